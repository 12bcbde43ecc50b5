/*
 * Runs addLinkQueries on bare manifest objects, without a native build: first on a manifest with
 * no queries, then twice over one that already has a template entry.
 */
import { addLinkQueries, LINK_SCHEMES } from '../withLinkQueries';

type Manifest = Parameters<typeof addLinkQueries>[0];

const schemesOf = (manifest: Manifest) =>
  manifest.manifest.queries.flatMap((q: { intent?: { data: { $: Record<string, string> }[] }[] }) =>
    (q.intent ?? []).flatMap((intent) => intent.data.map((d) => d.$['android:scheme'])),
  );

describe('link queries config plugin', () => {
  it('declares a VIEW intent for every scheme the link openers ask about', () => {
    const manifest = addLinkQueries({ manifest: { $: {}, application: [] } });
    expect(schemesOf(manifest).sort()).toEqual([...LINK_SCHEMES].sort());
    expect(manifest.manifest.queries[0].intent[0].action[0].$['android:name']).toBe('android.intent.action.VIEW');
  });

  it('keeps the template queries and adds nothing twice', () => {
    const browsable = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    };
    const manifest = addLinkQueries(addLinkQueries({ manifest: { $: {}, queries: [{ intent: [browsable] }] } }));
    // toBe compares identity: the template's entry must stay first and be the same object, not a
    // copy.
    expect(manifest.manifest.queries[0].intent[0]).toBe(browsable);
    const schemes = schemesOf(manifest);
    expect(schemes.filter((s: string) => s === 'tel')).toHaveLength(1);
    // The template's https entry has a category, so isViewOf passes it over; the first run adds a
    // plain one, which the second run finds: two.
    expect(schemes.filter((s: string) => s === 'https')).toHaveLength(2);
  });
});
