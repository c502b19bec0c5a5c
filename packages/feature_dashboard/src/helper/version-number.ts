/** A version as its major, minor and patch numbers. */
type Version = readonly [number, number, number];

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** The first three parts of a version text; parts it lacks are 0, further parts are ignored. */
function parts(text: string): (number | undefined)[] {
  const read = text.split('.').map((part) => (WHOLE_NUMBER.test(part) ? Number(part) : undefined));
  return [0, 1, 2].map((index) => (index < read.length ? read[index] : 0));
}

/** A version the backend names: an empty text is 0, and a part that is no number counts as 0. */
export function publishedVersion(text: string): Version {
  const [major = 0, minor = 0, patch = 0] = text === '' ? [] : parts(text);
  return [major, minor, patch];
}

/** The installed version, or undefined when it cannot be read (empty, or a part that is no number). */
export function installedVersion(text: string): Version | undefined {
  const [major, minor, patch] = parts(text);
  if (text === '' || major === undefined || minor === undefined || patch === undefined) return undefined;
  return [major, minor, patch];
}

/** Whether `version` comes before `other`, part by part: 1.100.0 comes before 2.0.0. */
export function isBelow(version: Version, other: Version): boolean {
  for (const [index, part] of version.entries()) {
    const otherPart = other[index] ?? 0;
    if (part !== otherPart) return part < otherPart;
  }
  return false;
}
