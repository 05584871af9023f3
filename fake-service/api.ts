/*
 * Serves the service's action endpoint: one POST route turns the body into flat text fields and
 * files, logs the call, applies a scripted step if one is due, and otherwise runs the handler
 * found in the action table. A body that can't be read doesn't end the request at once; its
 * message is held until logging and scripting have had their turn. Handlers get their input, the
 * shared state and the socket hub in one context, and an ApiFailure they throw becomes a normal
 * failure reply.
 */
import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

import { actions } from '@/fake-service/actions';
import type { ActionContext } from '@/fake-service/actions/types';
import { API_PREFIX, ApiFailure, ErrorCode, failure, success } from '@/fake-service/protocol';
import type { SocketHub } from '@/fake-service/socket';
import { type ServiceState, takeScriptStep, type UploadedFile } from '@/fake-service/state';

const MAX_FILE_BYTES = 20 * 1024 * 1024;

interface RequestFields {
  // Null-prototype records: field names come from outside and may be "__proto__" and the like.
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
}

/**
 * Marks a problem whose message goes to the caller as it stands; other read errors get a prefix in
 * the route.
 */
class BadFields extends Error {}

function emptyFields(): RequestFields {
  return { fields: Object.create(null), files: Object.create(null) };
}

/**
 * Null and undefined give undefined, which readFields treats as an absent field, while false and 0
 * are kept as "false" and "0". An object or array throws, so one nested value fails the whole
 * body.
 */
function fieldText(name: string, value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new BadFields(`Field ${name} must be a text, number or boolean`);
}

async function readFields(request: FastifyRequest): Promise<RequestFields> {
  const result = emptyFields();
  if (request.isMultipart()) {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // The file has to be consumed before the loop asks for the next part. A later file under
        // the same field name replaces the earlier one.
        result.files[part.fieldname] = {
          filename: part.filename,
          mimetype: part.mimetype,
          data: await part.toBuffer(),
        };
      } else {
        const text = fieldText(part.fieldname, part.value);
        if (text !== undefined) result.fields[part.fieldname] = text;
      }
    }
    return result;
  }

  const body = request.body;
  // An empty body counts as no fields whatever its content type, so an action can be called
  // without one.
  if (!Buffer.isBuffer(body) || body.length === 0) return result;
  const type = request.headers['content-type'] ?? '';
  if (type.startsWith('application/json')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body.toString('utf8'));
    } catch {
      throw new BadFields('The request body is not valid JSON');
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new BadFields('The request body must be a record of fields');
    }
    for (const [name, value] of Object.entries(parsed)) {
      const text = fieldText(name, value);
      if (text !== undefined) result.fields[name] = text;
    }
    return result;
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // For a repeated name the last value wins.
    for (const [name, value] of new URLSearchParams(body.toString('utf8'))) result.fields[name] = value;
    return result;
  }
  throw new BadFields(`Unsupported request body type "${type}"`);
}

function logRequest(
  state: ServiceState,
  request: FastifyRequest,
  action: string,
  parsed: RequestFields,
): void {
  const header = (name: string) => {
    const value = request.headers[name];
    return Array.isArray(value) ? value.join(', ') : value;
  };
  // The fields are copied, so a handler that changes its own record can't alter the log, and files
  // are logged by size without their bytes.
  state.requests.push({
    action,
    fields: { ...parsed.fields },
    files: Object.entries(parsed.files).map(([field, file]) => ({
      field,
      filename: file.filename,
      mimetype: file.mimetype,
      size: file.data.length,
    })),
    headers: { 'x-client-version': header('x-client-version'), 'user-agent': header('user-agent') },
    time: Date.now(),
  });
}

/** `POST <prefix>/<action>`: multipart fields in, a JSON reply out, by the table of actions. */
export async function registerApi(
  app: FastifyInstance,
  state: ServiceState,
  sockets: SocketHub,
): Promise<void> {
  await app.register(async (scope) => {
    // The body is read here rather than by fastify's parsers, so every malformed body still gets
    // a failure reply in the service's shape.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
    await scope.register(fastifyMultipart, { limits: { fileSize: MAX_FILE_BYTES, files: 10, fields: 500 } });

    scope.setErrorHandler((error, request, reply) => {
      const action = (request.params as { action?: string } | undefined)?.action ?? '';
      logRequest(state, request, action, emptyFields());
      const message = error instanceof Error ? error.message : 'The request could not be read';
      return reply.code(200).send(failure(ErrorCode.BAD_REQUEST, message));
    });

    scope.post<{ Params: { action: string } }>(`${API_PREFIX}/:action`, async (request, reply) => {
      const { action } = request.params;
      // Stays empty when reading fails, so the log and the script see no fields rather than a
      // partial set.
      let parsed = emptyFields();
      let badRequest: string | undefined;
      try {
        parsed = await readFields(request);
      } catch (error) {
        badRequest =
          error instanceof BadFields
            ? error.message
            : `The form could not be read: ${error instanceof Error ? error.message : String(error)}`;
      }
      logRequest(state, request, action, parsed);

      // Scripting comes before the bad-body and unknown-action checks, so those calls can be
      // scripted too. A reply wins over a bare status, and a step with only a delay falls through:
      // with delayMs 300 the call waits 300 ms and is then answered normally.
      const step = takeScriptStep(state, action, parsed.fields);
      if (step?.delayMs) await sleep(step.delayMs);
      if (step?.reply !== undefined) {
        return reply
          .code(step.status ?? 200)
          .type('application/json')
          .send(JSON.stringify(step.reply));
      }
      if (step?.status !== undefined && step.status !== 200) {
        return reply.code(step.status).send(failure(step.status, `Scripted status ${step.status}`));
      }

      if (badRequest !== undefined) return failure(ErrorCode.BAD_REQUEST, badRequest);
      // The own-property test keeps inherited names such as "toString" from being taken for
      // actions.
      const handler = Object.hasOwn(actions, action) ? actions[action] : undefined;
      if (!handler) return failure(ErrorCode.UNKNOWN_ACTION, `Unknown action "${action}"`);

      const context: ActionContext = {
        state,
        sockets,
        origin: `${request.protocol}://${request.host}`,
        fields: parsed.fields,
        files: parsed.files,
      };
      try {
        // Awaiting inside the try brings a rejected promise to the catch below, just like a direct
        // throw.
        return success(await handler(context));
      } catch (error) {
        if (error instanceof ApiFailure) return failure(error.code, error.message);
        request.log.error({ err: error, action }, 'action failed');
        return reply.code(500).send(failure(ErrorCode.INTERNAL, 'The fake service failed on this action'));
      }
    });
  });
}
