/** The user's answer on the preview's consent form. */
export type TestConsentChoice = 'consent' | 'doNotConsent';

/**
 * Makes one answer button without a click handler; the caller attaches it. The primary one is
 * white on blue, the other blue on white.
 */
function button(label: string, primary: boolean): HTMLButtonElement {
  const node = document.createElement('button');
  // A button's default type is "submit", which would send an enclosing form.
  node.type = 'button';
  node.textContent = label;
  Object.assign(node.style, {
    flex: '1',
    padding: '10px 12px',
    borderRadius: '4px',
    border: '1px solid #1a73e8',
    background: primary ? '#1a73e8' : '#fff',
    color: primary ? '#fff' : '#1a73e8',
    font: 'bold 14px/18px sans-serif',
    cursor: 'pointer',
  });
  return node;
}

/** Shows the preview's consent form over the page until the user answers; `onAnswer` gets the answer. */
export function showTestConsentForm(onAnswer: (choice: TestConsentChoice) => void): void {
  // The whole tree is built detached and joins the page in the last statement, so a half-built
  // form is never shown.
  const backdrop = document.createElement('div');
  // Covers the whole viewport, so clicks land here and not on the page below, and aligns the sheet
  // to the bottom edge.
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147482000',
    display: 'flex',
    alignItems: 'flex-end',
    background: 'rgba(0,0,0,0.45)',
  });
  const sheet = document.createElement('div');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  // This label is the dialog's accessible name, by which the consent test looks it up.
  sheet.setAttribute('aria-label', 'Test consent form');
  Object.assign(sheet.style, {
    boxSizing: 'border-box',
    width: '100%',
    padding: '20px',
    background: '#fff',
    color: '#202124',
    font: '14px/20px sans-serif',
    borderRadius: '12px 12px 0 0',
  });
  const title = document.createElement('h2');
  title.textContent = 'Test consent form';
  Object.assign(title.style, { margin: '0 0 8px', font: 'bold 18px/24px sans-serif' });
  const text = document.createElement('p');
  text.textContent =
    'The preview asks for consent to personalised ads as the ads platform’s form would. ' +
    'The answer is kept in the preview’s preferences.';
  text.style.margin = '0 0 16px';
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', gap: '12px' });
  // The array order is the order on screen, from left to right.
  const answers: [HTMLButtonElement, TestConsentChoice][] = [
    [button('Do not consent', false), 'doNotConsent'],
    [button('Consent', true), 'consent'],
  ];
  for (const [node, choice] of answers) {
    node.addEventListener('click', () => {
      // Removed before the answer is passed on, so the callback sees a page without the form, and
      // the buttons are gone before a second click could answer again. Clicking the backdrop does
      // nothing.
      backdrop.remove();
      onAnswer(choice);
    });
    row.append(node);
  }
  sheet.append(title, text, row);
  backdrop.append(sheet);
  document.body.append(backdrop);
}
