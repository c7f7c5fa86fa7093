// Sign-in to the demo room fully drawn: every slot's picture on screen and decoded.
const DEMO = { email: 'demo@tumbo.test', password: 'tumbo1234' };

// The demo room fills these pieces; the glasses slot is bare.
const PIEZAS = ['suelo', 'pared-textura', 'decoracion-pared-imagen', 'decoracion-left', 'decoracion-right', 'decoracion-delante', 'cojin-imagen', 'accesorio-cabeza'];

/** Milliseconds from the press of "Enter" to the room fully drawn, one cold browser context a run. */
export async function medirHabitacion(browser, url, simUrl, runs) {
  const muestras = [];
  for (let i = 0; i < runs; i++) {
    await fetch(simUrl + '/__sim/reset', { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => localStorage.setItem('tutorial', 'true'));
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('splash').click();
    await page.getByPlaceholder('Email', { exact: true }).fill(DEMO.email);
    await page.getByPlaceholder('Password', { exact: true }).fill(DEMO.password);
    const inicio = await page.evaluate(() => performance.now());
    await page.getByText('Enter', { exact: true }).click();
    // Sign-in ends on the splash again; a player's tap skips its animation.
    await page.getByTestId('splash').click();
    const fin = await page.waitForFunction(
      (piezas) => {
        const cargada = (el) => [el, ...Array.from(el.querySelectorAll('img'))].every((n) => n.tagName !== 'IMG' || (n.complete && n.naturalWidth > 0));
        return piezas.every((id) => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          return el !== null && cargada(el);
        }) && performance.now();
      },
      PIEZAS,
      { polling: 'raf', timeout: 60_000 },
    );
    muestras.push((await fin.jsonValue()) - inicio);
    await context.close();
  }
  return muestras;
}
