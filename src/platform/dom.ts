/** Builds an element from trusted markup (content that ships with the app). */
export function fromHtml<T extends HTMLElement = HTMLElement>(html: string): T {
  const template = document.createElement('template');
  template.innerHTML = html.trim();
  return template.content.firstElementChild as T;
}

export function iconButton(
  className: string,
  label: string,
  icon: string,
  onPress: () => void,
): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = `icon-button ${className}`;
  button.setAttribute('aria-label', label);
  button.innerHTML = icon;
  button.addEventListener('click', onPress);
  return button;
}
