import { defineConfig } from 'vitest/config';

// Away from UTC, so that a date sent in the wrong zone fails a test.
process.env['TZ'] = 'America/Lima';

export default defineConfig({
  // Ionic's modules import directories, which Node's own loader refuses.
  test: { server: { deps: { inline: [/@ionic/] } } },
});
