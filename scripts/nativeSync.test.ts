import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { XMLParser } from 'fast-xml-parser';
import { parse as parsePlist, type PlistValue } from 'plist';
import { describe, expect, it } from 'vitest';
import { nativeApp } from '../capacitor.config';
import { androidManifest, iosEntitlements, iosInfoPlist, nativePaths } from './nativeSync';

const read = (path: string) => readFileSync(join(__dirname, '..', path), 'utf8');

type Node = Record<string, unknown>;
type PlistObject = { [key: string]: PlistValue };
const list = (value: unknown): Node[] => (value === undefined ? [] : Array.isArray(value) ? value : [value]) as Node[];
const parser = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '' });

/** The manifest's VIEW intent filters as scheme and host lists, its permissions and its package queries. */
function manifestFacts(xml: string) {
  const manifest = (parser.parse(xml) as { manifest: Node }).manifest;
  const application = manifest.application as Node;
  const activity = list(application.activity).find((a) => a['android:name'] === '.MainActivity');
  if (!activity) throw new Error('no main activity');
  const filters = list(activity['intent-filter'])
    .filter((f) => list(f.action).some((a) => a['android:name'] === 'android.intent.action.VIEW'))
    .map((f) => ({
      autoVerify: f['android:autoVerify'] === 'true',
      browsable: list(f.category).some((c) => c['android:name'] === 'android.intent.category.BROWSABLE'),
      schemes: list(f.data).flatMap((d) => (d['android:scheme'] ? [d['android:scheme']] : [])),
      hosts: list(f.data).flatMap((d) => (d['android:host'] ? [d['android:host']] : [])),
    }));
  const permissions = list(manifest['uses-permission']).map((p) => p['android:name']);
  const metaData = list(application['meta-data']).map((m) => [m['android:name'], m['android:value']]);
  return { filters, permissions, metaData };
}

function plistOf(path: string): PlistObject {
  return parsePlist(read(path)) as PlistObject;
}

describe('the native projects as checked in', () => {
  it('Android opens the https link domain (verified) and the custom scheme, and asks for what the app uses', () => {
    const facts = manifestFacts(read(nativePaths.manifest));
    expect(facts.filters).toEqual([
      { autoVerify: true, browsable: true, schemes: ['https'], hosts: [nativeApp.linkDomain] },
      { autoVerify: false, browsable: true, schemes: [nativeApp.linkScheme], hosts: [] },
    ]);
    for (const permission of [
      'android.permission.INTERNET',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.POST_NOTIFICATIONS',
    ])
      expect(facts.permissions).toContain(permission);
    // The maps key is a Gradle placeholder filled on the build machine, never a committed value.
    expect(facts.metaData).toContainEqual(['com.google.android.geo.API_KEY', '${mapsApiKey}']);
    expect(read(nativePaths.gradle)).toContain(`versionName "${nativeApp.version}"`);
  });

  it('iOS registers the custom scheme, the associated link domain and a reason for every permission', () => {
    const info = plistOf(nativePaths.infoPlist);
    expect(info.CFBundleURLTypes).toEqual([
      { CFBundleURLName: nativeApp.appId, CFBundleURLSchemes: [nativeApp.linkScheme] },
    ]);
    expect(info.NSCameraUsageDescription).toBe(nativeApp.reasons.camera);
    expect(info.NSPhotoLibraryUsageDescription).toBe(nativeApp.reasons.photoLibrary);
    expect(info.NSLocationWhenInUseUsageDescription).toBe(nativeApp.reasons.location);
    expect(info.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['tel', 'whatsapp']));
    expect(info.UIBackgroundModes).toContain('remote-notification');
    const entitlements = plistOf(nativePaths.entitlements);
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([`applinks:${nativeApp.linkDomain}`]);
    const project = read(nativePaths.pbxproj);
    expect(project).toContain('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;');
    expect(project).toContain(`MARKETING_VERSION = ${nativeApp.version};`);
    expect(nativeApp.version).toMatch(/^2\.0\.\d+$/);
  });

  it('the well-known files are JSON naming the app', () => {
    const links = JSON.parse(read(`${nativePaths.wellKnown}/assetlinks.json`)) as {
      target: { package_name: string };
    }[];
    expect(links[0]?.target.package_name).toBe(nativeApp.appId);
    const aasa = JSON.parse(read(`${nativePaths.wellKnown}/apple-app-site-association`)) as {
      applinks: { details: { appIDs: string[] }[] };
    };
    expect(aasa.applinks.details[0]?.appIDs).toEqual([`${nativeApp.appleTeamId}.${nativeApp.appId}`]);
  });
});

describe('writing other settings', () => {
  const other = { ...nativeApp, linkDomain: 'go.example.in', linkScheme: 'shopnear' };

  it('rewrites the link filters in place, however often it runs', () => {
    const once = androidManifest(read(nativePaths.manifest), other);
    expect(androidManifest(once, other)).toBe(once);
    expect(manifestFacts(once).filters.map((f) => [...f.schemes, ...f.hosts])).toEqual([
      ['https', 'go.example.in'],
      ['shopnear'],
    ]);
  });

  it('escapes a setting that would break the XML', () => {
    const facts = manifestFacts(androidManifest(read(nativePaths.manifest), { ...other, linkScheme: 'a"b<c' }));
    expect(facts.filters[1]?.schemes).toEqual(['a"b<c']);
  });

  it('iOS takes the new scheme and domain', () => {
    const info = parsePlist(iosInfoPlist(read(nativePaths.infoPlist), other)) as PlistObject;
    expect(info.CFBundleURLTypes).toEqual([{ CFBundleURLName: other.appId, CFBundleURLSchemes: ['shopnear'] }]);
    const entitlements = parsePlist(iosEntitlements(other)) as PlistObject;
    expect(entitlements['com.apple.developer.associated-domains']).toEqual(['applinks:go.example.in']);
  });
});
