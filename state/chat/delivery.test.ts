import * as fc from 'fast-check';

import {
  ChatServiceModel,
  OTHER,
  PARTNER,
  REFUSED_PREFIX,
  type SendScript,
} from '@/state/chat/testing/chatServiceModel';

/*
 * The conversation's delivery rules as one model: whatever happens on the way, once the channel is
 * back and every page is answered, each message the member typed reached the service exactly once
 * (unless it was refused, and then it is offered back), and the conversation holds every message
 * the service holds from its oldest one held on, once each, in order.
 */

function counts(texts: readonly string[]): Record<string, number> {
  const counted: Record<string, number> = {};
  for (const text of texts) counted[text] = (counted[text] ?? 0) + 1;
  return counted;
}

function expectWhole(model: ChatServiceModel): void {
  model.finish();
  const state = model.store.getState();
  const key = String(PARTNER);
  const typed = model.typed.get(key) ?? [];
  const service = model.conversation(PARTNER);
  const typedOut = typed.filter((text) => !text.startsWith(REFUSED_PREFIX));
  const ownStored = service.filter((m) => m.out && !m.msg.startsWith('old-')).map((m) => m.msg);
  expect(counts(ownStored)).toEqual(counts(typedOut));
  const offeredBack = (state.outbox[key] ?? []).filter((e) => e.state === 'refused').map((e) => e.msg);
  expect(counts(offeredBack)).toEqual(counts(typed.filter((text) => text.startsWith(REFUSED_PREFIX))));

  const heldMids = model.heldMids(PARTNER);
  if (service.length > 0) expect(heldMids.length).toBeGreaterThan(0);
  const fromOldestHeld = service.filter((m) => m.mid >= (heldMids[0] ?? Infinity));
  expect(heldMids).toEqual(fromOldestHeld.map((m) => m.mid));
  const conversation = state.messages.usersMessages[key] ?? {};
  expect(fromOldestHeld.filter((m) => conversation[String(m.mid)]?.msg !== m.msg)).toEqual([]);

  expect(model.sentFrames.filter((frame) => frame.afterBlock)).toEqual([]);
}

type Step =
  | { t: 'type'; to: 'partner' | 'other'; text: string }
  | { t: 'serve'; script: SendScript }
  | { t: 'receive'; pick: number }
  | { t: 'drop'; taken: boolean[] }
  | { t: 'back' }
  | { t: 'partnerWrites'; count: number }
  | { t: 'wait' }
  | { t: 'shown' }
  | { t: 'reopen' }
  | { t: 'pull' }
  | { t: 'block' };

const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      t: fc.constant('type' as const),
      to: fc.constantFrom('partner' as const, 'partner' as const, 'other' as const),
      text: fc.constantFrom('ok', 'ok', 'hi', 'see you', `${REFUSED_PREFIX} word`),
    }),
  },
  {
    weight: 5,
    arbitrary: fc.record({
      t: fc.constant('serve' as const),
      script: fc.constantFrom<SendScript>('ok', 'ok', 'noConfirm', 'repeat', 'lost'),
    }),
  },
  { weight: 6, arbitrary: fc.record({ t: fc.constant('receive' as const), pick: fc.nat(9) }) },
  {
    weight: 2,
    arbitrary: fc.record({
      t: fc.constant('drop' as const),
      taken: fc.array(fc.boolean(), { maxLength: 4 }),
    }),
  },
  { weight: 2, arbitrary: fc.record({ t: fc.constant('back' as const) }) },
  {
    weight: 2,
    arbitrary: fc.record({
      t: fc.constant('partnerWrites' as const),
      count: fc.oneof(fc.integer({ min: 0, max: 3 }), fc.integer({ min: 19, max: 100 })),
    }),
  },
  { weight: 1, arbitrary: fc.record({ t: fc.constant('wait' as const) }) },
  { weight: 1, arbitrary: fc.record({ t: fc.constant('shown' as const) }) },
  { weight: 1, arbitrary: fc.record({ t: fc.constant('reopen' as const) }) },
  { weight: 1, arbitrary: fc.record({ t: fc.constant('pull' as const) }) },
  { weight: 1, arbitrary: fc.record({ t: fc.constant('block' as const) }) },
);

function play(model: ChatServiceModel, steps: readonly Step[]): void {
  for (const s of steps) {
    switch (s.t) {
      case 'type':
        model.type(s.to === 'partner' ? PARTNER : OTHER, s.text);
        break;
      case 'serve':
        model.serve(s.script);
        break;
      case 'receive':
        model.receive(s.pick);
        break;
      case 'drop':
        model.drop(s.taken);
        break;
      case 'back':
        model.back();
        break;
      case 'partnerWrites':
        model.partnerWrites(s.count);
        break;
      case 'wait':
        model.wait(16_000);
        break;
      case 'shown':
        model.shown();
        break;
      case 'reopen':
        model.reopen();
        break;
      case 'pull':
        model.pull();
        break;
      case 'block':
        model.block(OTHER);
        break;
    }
    model.settleTimers();
  }
}

/** A model with `seeded` messages held, the room open on its first page. */
function openedModel(seeded: number): ChatServiceModel {
  const model = new ChatServiceModel();
  model.seed(PARTNER, seeded);
  model.reopen(PARTNER);
  model.serve();
  model.receive();
  model.settleTimers();
  return model;
}

function withModel(seeded: number, run: (model: ChatServiceModel) => void): void {
  jest.useFakeTimers();
  const model = openedModel(seeded);
  try {
    run(model);
  } finally {
    model.stop();
    jest.useRealTimers();
  }
}

describe('the delivery rules as one model', () => {
  it('every typed message reaches the service once, and every stored one is held once, in order', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 45 }), fc.array(step, { maxLength: 40 }), (seeded, steps) => {
        withModel(seeded, (model) => {
          play(model, steps);
          expectWhole(model);
        });
      }),
      { numRuns: 1000 },
    );
  });
});

describe('runs that lost or doubled messages', () => {
  it.each([5, 20, 45])(
    'a message stored just before the drop, never confirmed, with %i messages after it, is not sent again',
    (count) => {
      withModel(8, (model) => {
        model.type(PARTNER, 'handed over');
        model.serve('noConfirm');
        model.drop();
        model.partnerWrites(count);
        model.back();
        expectWhole(model);
        expect(model.sentFrames.filter((frame) => frame.msg === 'handed over')).toHaveLength(1);
      });
    },
  );

  it('a message lost just before the drop goes out again once, however many came after it', () => {
    withModel(8, (model) => {
      model.type(PARTNER, 'lost on the way');
      model.serve('lost');
      model.drop();
      model.partnerWrites(45);
      model.back();
      expectWhole(model);
      expect(model.sentFrames.filter((frame) => frame.msg === 'lost on the way')).toHaveLength(2);
    });
  });

  it.each([
    ['the app shown again', (model: ChatServiceModel) => model.shown()],
    ['the room reopened', (model: ChatServiceModel) => model.reopen()],
  ])(
    'a second newest page while a catch-up of 80 missed runs (%s) ends with all of them held',
    (_c, again) => {
      withModel(10, (model) => {
        model.drop();
        model.partnerWrites(80);
        model.back();
        for (let page = 0; page < 2; page += 1) {
          while (model.toService.length > 0) model.serve();
          model.receive();
          model.settleTimers();
        }
        again(model);
        model.settleTimers();
        expectWhole(model);
        expect(model.heldMids()).toHaveLength(90);
      });
    },
  );

  it('missed messages beyond one page all show after an outage', () => {
    withModel(12, (model) => {
      model.drop();
      model.partnerWrites(45);
      model.back();
      expectWhole(model);
      expect(model.heldMids()).toHaveLength(57);
    });
  });

  it('a repeated confirmation of an earlier "ok" leaves a later, lost "ok" waiting, and it goes out', () => {
    withModel(3, (model) => {
      model.type(PARTNER, 'ok');
      model.type(PARTNER, 'ok');
      model.serve('repeat');
      model.serve('lost');
      model.receive();
      model.receive();
      model.settleTimers();
      expect(model.store.getState().outbox[String(PARTNER)]?.map((e) => e.state)).toEqual(['handedOver']);
      expectWhole(model);
      expect(model.conversation(PARTNER).filter((m) => m.msg === 'ok')).toHaveLength(2);
    });
  });

  it('three equal texts, the first stored but not confirmed: the confirmations of the others leave it to the check, and none goes out twice', () => {
    withModel(0, (model) => {
      model.type(PARTNER, 'ok');
      model.serve('noConfirm');
      model.type(PARTNER, 'ok');
      model.serve('ok');
      model.receive();
      model.type(PARTNER, 'ok');
      expectWhole(model);
      expect(model.sentFrames.filter((frame) => frame.msg === 'ok')).toHaveLength(3);
    });
  });

  it('a newest page with nothing new closes the catch-up, so the next reconnect asks one page', () => {
    withModel(30, (model) => {
      model.reopen();
      model.serve();
      model.receive();
      model.settleTimers();
      expect(model.store.getState().messages.historyCatchUp).toEqual({});
      model.drop();
      model.back();
      const asked = model.toService.map((frame) => frame.offset_mid);
      expect(asked).toEqual(['last']);
      expectWhole(model);
    });
  });
});
