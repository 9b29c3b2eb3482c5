/**
 * Where the app bar's language picker stands in place of the title. The picker comes with the language
 * list; until then no language source enables it, so nothing reaches this place.
 */
export function LanguagePickerSlot() {
  return null;
}
