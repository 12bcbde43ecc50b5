// The phone projects as the stores would see them: `expo prebuild` into a temporary copy of the project
// (never into the checkout), then the manifest and Info.plist checks. Exit code 1 names each finding.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { root, run } from './lib.mjs';

const { checkAndroidManifest, checkFileProviders, checkInfoPlist, checkLibraryPermissions } = await tsImport('./native/checks.ts', import.meta.url);

const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvex-prebuild-'));
try {
  // Tracked and new files alike, without what .gitignore leaves out (node_modules, exports).
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root })
    .toString()
    .split('\0')
    .filter((f) => f && fs.existsSync(path.join(root, f)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(copy, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');

  const code = await run('npx', ['expo', 'prebuild', '--no-install', '--clean'], { cwd: copy, env: { ...process.env, CI: '1' } });
  if (code !== 0) {
    console.error('expo prebuild failed');
    process.exit(1);
  }

  const manifest = fs.readFileSync(path.join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const iosDir = fs.readdirSync(path.join(copy, 'ios')).find((d) => fs.existsSync(path.join(copy, 'ios', d, 'Info.plist')));
  const plist = iosDir ? fs.readFileSync(path.join(copy, 'ios', iosDir, 'Info.plist'), 'utf8') : '';
  // The downloaded files are opened through the file library's provider, which its manifest brings to the build.
  const fileLibrary = fs.readFileSync(path.join(root, 'node_modules/expo-file-system/android/src/main/AndroidManifest.xml'), 'utf8');
  // The photo library's manifest declares read access the app never asks for (it only adds pictures).
  const photoLibrary = fs.readFileSync(path.join(root, 'node_modules/expo-media-library/android/src/main/AndroidManifest.xml'), 'utf8');
  const findings = [
    ...checkLibraryPermissions(photoLibrary, manifest).map((f) => `expo-media-library's manifest: ${f}`),
    ...checkAndroidManifest(manifest).map((f) => `AndroidManifest.xml: ${f}`),
    ...checkFileProviders(fileLibrary).map((f) => `expo-file-system's manifest: ${f}`),
    ...(iosDir ? checkInfoPlist(plist).map((f) => `Info.plist: ${f}`) : ['Info.plist: not made by the prebuild']),
  ];
  for (const finding of findings) console.error(finding);
  console.log(findings.length === 0 ? 'Native projects: manifest and Info.plist as expected' : `${findings.length} finding(s)`);
  process.exitCode = findings.length === 0 ? 0 : 1;
} finally {
  fs.rmSync(copy, { recursive: true, force: true });
}
