#!/usr/bin/env node
/*
 * Runs before `npm start` and `npm test`, in plain Node (nothing may be installed yet): when
 * `node_modules` is missing, or does not hold what the lockfile names, it runs `npm ci` first, so
 * a fresh clone needs no other command. Optional packages for other systems may be absent.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

/** The lockfile's packages that `node_modules` lacks or holds in another version; [] when in step. */
function stalePackages(root) {
  const lockPath = path.join(root, 'package-lock.json');
  if (!fs.existsSync(lockPath)) return [];
  if (!fs.existsSync(path.join(root, 'node_modules'))) return ['node_modules'];
  const lock = JSON.parse(fs.readFileSync(lockPath, 'utf8'));
  const stale = [];
  for (const [where, entry] of Object.entries(lock.packages ?? {})) {
    if (!where.startsWith('node_modules/') || entry.optional || entry.link) continue;
    const manifest = path.join(root, where, 'package.json');
    let installed;
    try {
      installed = JSON.parse(fs.readFileSync(manifest, 'utf8')).version;
    } catch {
      installed = undefined;
    }
    if (installed !== entry.version) stale.push(where.slice('node_modules/'.length));
  }
  return stale;
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const stale = stalePackages(root);
  if (stale.length > 0) {
    const named =
      stale.length > 3 ? `${stale.slice(0, 3).join(', ')} and ${stale.length - 3} more` : stale.join(', ');
    console.log(
      `The installed packages are not those of package-lock.json (${named}): running npm ci first.`,
    );
    const result = spawnSync('npm', ['ci'], { cwd: root, stdio: 'inherit' });
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
}

module.exports = { stalePackages };
