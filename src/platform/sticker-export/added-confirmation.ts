const shownForMs = 4000;

/**
 * The preview's stand-in for the messenger's own confirmation: a small card over the app that names the
 * pack, gone after a few seconds or when tapped.
 */
export function showAddedConfirmation(packName: string, doc: Document = document): void {
  const card = doc.createElement('div');
  card.setAttribute('role', 'status');
  card.setAttribute('aria-label', 'Messenger');
  Object.assign(card.style, {
    position: 'fixed',
    left: '16px',
    right: '16px',
    top: '16px',
    zIndex: '2147482000',
    padding: '12px 16px',
    borderRadius: '8px',
    background: '#075e54',
    color: '#fff',
    font: '14px/1.4 Roboto, sans-serif',
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.3)',
    cursor: 'pointer',
  });
  card.textContent = `Sticker pack "${packName}" added to the messenger (preview)`;
  const close = () => {
    card.remove();
  };
  card.addEventListener('click', close);
  doc.body.append(card);
  setTimeout(close, shownForMs);
}
