// What the keyboard and the accessibility tree meet while an overlay is open.

/** The topmost open dialog: its role and name, and where the focus is. */
export function describeTopDialog(page) {
  return page.evaluate(() => {
    const isExposed = (element) => !element.closest('[inert], [aria-hidden="true"]');
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(
      isExposed,
    );
    const top = dialogs.at(-1);
    const active = document.activeElement;
    const describe = (element) =>
      element && element !== document.body
        ? {
            role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
            name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
          }
        : null;
    return {
      count: dialogs.length,
      role: top?.getAttribute('role') ?? null,
      name: top?.getAttribute('aria-label') ?? null,
      focusInside: Boolean(top && active && top.contains(active)),
      focus: describe(active),
    };
  });
}

/** Controls outside the topmost dialog that a screen reader or the Tab key still reaches. */
export function exposedOutsideTopDialog(page) {
  return page.evaluate(() => {
    const isExposed = (element) => !element.closest('[inert], [aria-hidden="true"]');
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(
      isExposed,
    );
    const top = dialogs.at(-1);
    const controls = document.querySelectorAll(
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="option"], [tabindex]:not([tabindex="-1"])',
    );
    return [...controls]
      .filter((element) => isExposed(element) && !(top && top.contains(element)))
      .map((element) => element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '');
  });
}

/** Presses Tab `count` times and answers the focus stops that left the topmost dialog. */
export async function tabStopsOutside(page, count) {
  const outside = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press('Tab');
    const dialog = await describeTopDialog(page);
    if (!dialog.focusInside) outside.push(dialog.focus);
  }
  return outside;
}

/** The name of the focused element, read as the accessibility tree gives it. */
export function focusedName(page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return null;
    return active.getAttribute('aria-label') ?? active.textContent?.trim() ?? '';
  });
}

/** The names the browser's own accessibility tree exposes, as a screen reader gets them. */
export async function accessibleNames(page) {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored && node.name?.value)
      .map((node) => `${node.role?.value} "${node.name.value}"`);
  } finally {
    await session.detach();
  }
}
