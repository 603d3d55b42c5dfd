// Generated damage for reply fixtures: the hostile network's kinds of harm, applied at
// random places of a realistic reply.
import fc from 'fast-check';

type Json = unknown;
type Path = (string | number)[];

/** Every place of a JSON value: the paths of its records' fields and its lists' entries. */
export function pathsOf(value: Json, prefix: Path = [], out: Path[] = []): Path[] {
  if (Array.isArray(value)) {
    value.forEach((entry, i) => {
      out.push([...prefix, i]);
      pathsOf(entry, [...prefix, i], out);
    });
  } else if (value && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) {
      out.push([...prefix, key]);
      pathsOf(entry, [...prefix, key], out);
    }
  }
  return out;
}

const HUGE = 'Ñ'.repeat(200_000);

/** Values that take the place of a field: other types, odd text, markup. */
export const damagedValue: fc.Arbitrary<Json> = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.string(),
  fc.string({ unit: 'binary' }),
  fc.constantFrom(
    HUGE,
    '\u202Eتورديسا\u202C',
    '<img src=x onerror="alert(1)">',
    '<script>window.__damaged = 1</script>',
    '\uD800',
    'a\uDFFFb',
    '{{origin}}',
    '__proto__',
    'constructor',
  ),
  fc.constant({}),
  fc.constant([]),
  fc.dictionary(fc.string({ maxLength: 6 }), fc.oneof(fc.integer(), fc.string())),
  fc.array(fc.oneof(fc.integer(), fc.string(), fc.constant(null)), { maxLength: 4 }),
);

export type Damage =
  | { kind: 'replace'; at: number; value: Json }
  | { kind: 'remove'; at: number }
  | { kind: 'empty'; at: number };

export const damage: fc.Arbitrary<Damage> = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record({
      kind: fc.constant('replace' as const),
      at: fc.nat(),
      value: damagedValue,
    }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('remove' as const), at: fc.nat() }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('empty' as const), at: fc.nat() }) },
);

/** A few damages, each at a place of the reply chosen by `at` (modulo the places left). */
export const damages = fc.array(damage, { minLength: 1, maxLength: 6 });

/** A copy of the reply with the damages applied in turn. */
export function applyDamage(reply: Json, list: readonly Damage[]): Json {
  const copy = structuredClone(reply);
  for (const harm of list) {
    const paths = pathsOf(copy);
    if (paths.length === 0) break;
    const path = paths[harm.at % paths.length];
    const parent = path.slice(0, -1).reduce<Json>((node, key) => (node as never)[key], copy) as
      Record<string, Json> | Json[];
    const key = path[path.length - 1];
    if (harm.kind === 'replace') (parent as Record<string | number, Json>)[key] = harm.value;
    else if (harm.kind === 'remove') {
      if (Array.isArray(parent)) parent.splice(key as number, 1);
      else delete parent[key as string];
    } else {
      const node = (parent as Record<string | number, Json>)[key];
      (parent as Record<string | number, Json>)[key] = Array.isArray(node) ? [] : {};
    }
  }
  return copy;
}
