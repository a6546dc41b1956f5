// The phone plugins that package.json carries, and the plugin lists the Capacitor CLI reports as it syncs.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Every plugin among the project's dependencies, as the Capacitor CLI tells them apart: a Capacitor
 * plugin has a `capacitor` entry per platform in its package.json, a Cordova plugin has a plugin.xml
 * and serves both platforms.
 */
export function pluginsOf(projectRoot) {
  const { dependencies = {}, devDependencies = {} } = JSON.parse(
    readFileSync(join(projectRoot, 'package.json'), 'utf8'),
  );
  const plugins = [];
  for (const name of Object.keys({ ...dependencies, ...devDependencies })) {
    const folder = join(projectRoot, 'node_modules', name);
    if (!existsSync(join(folder, 'package.json'))) continue;
    const { capacitor } = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
    if (capacitor) {
      const platforms = ['android', 'ios'].filter((platform) => capacitor[platform]);
      plugins.push({ name, kind: 'Capacitor', platforms });
    } else if (existsSync(join(folder, 'plugin.xml'))) {
      plugins.push({ name, kind: 'Cordova', platforms: ['android', 'ios'] });
    }
  }
  return plugins;
}

/**
 * The CLI's reports "Found 6 Capacitor plugins for android:" with one "name@version" a line below, as
 * a set of names per kind and platform ("Capacitor android", "Cordova ios").
 */
export function reportedPlugins(output) {
  const lists = new Map();
  let current;
  for (const line of output.split('\n')) {
    const header = /Found \d+ (Capacitor|Cordova) plugins? for (\w+):/.exec(line);
    if (header) {
      current = `${header[1]} ${header[2]}`;
      if (!lists.has(current)) lists.set(current, new Set());
      continue;
    }
    const entry = /^\s+(@?[^@\s]+)@\S+$/.exec(line);
    if (current && entry) lists.get(current).add(entry[1]);
    else current = undefined;
  }
  return lists;
}
