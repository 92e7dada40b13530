/** The device key that each finger position presses, as the translation key of its name. */
const KEY_OF_POSITION: Readonly<Record<string, string>> = {
  fingerOk: 'sim_key_ok',
  fingerbOk: 'sim_key_ok',
  finger2Ok: 'sim_key_ok',
  fingerArsTop: 'sim_key_up',
  finger2ArsTop: 'sim_key_up',
  fingerArsBtm: 'sim_key_down',
  finger2ArsBtm: 'sim_key_down',
  finger2Back: 'sim_key_back',
  fingerKey1: 'sim_key_1',
  finger2On1: 'sim_key_1',
};

/**
 * The name of the key a finger presses, from the finger's classes. A finger without a position class
 * is not shown, so the name of OK serves it.
 */
export function fingerKeyName(classes: string): string {
  return (
    classes
      .split(/\s+/)
      .map((name) => KEY_OF_POSITION[name])
      .find(Boolean) ?? 'sim_key_ok'
  );
}
