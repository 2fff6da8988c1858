/**
 * Renders the app's raster pictures from their SVG sources in src/assets/sources, in headless
 * Chromium (Debian's /usr/bin/chromium, or CHROMIUM_PATH). Run after changing a source:
 *
 *   npx tsx scripts/render-pictures.ts
 *
 * The rendered files are committed; the app bundles them like any other picture.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

interface Picture {
  source: string;
  output: string;
  width: number;
  height: number;
  type: 'image/png' | 'image/webp' | 'image/jpeg';
}

const ROOT = join(__dirname, '..');
const SOURCES = 'src/assets/sources';

export const PICTURES: Picture[] = [
  {
    source: 'splash.svg',
    output: 'src/assets/image/durvet505/splash.png',
    width: 600,
    height: 600,
    type: 'image/png',
  },
  {
    source: 'dices.svg',
    output: 'src/assets/image/durvet505/dices.png',
    width: 192,
    height: 96,
    type: 'image/png',
  },
  {
    source: 'phonepe.svg',
    output: 'src/assets/icons/phonepe.webp',
    width: 128,
    height: 128,
    type: 'image/webp',
  },
  {
    source: 'paytm.svg',
    output: 'src/assets/icons/paytm.webp',
    width: 128,
    height: 128,
    type: 'image/webp',
  },
  {
    source: 'googlepe.svg',
    output: 'src/assets/icons/googlepe.png',
    width: 128,
    height: 128,
    type: 'image/png',
  },
  {
    source: 'ic_launcher.svg',
    output: 'src/assets/icons/ic_launcher.png',
    width: 192,
    height: 192,
    type: 'image/png',
  },
  {
    source: 'tab-bid.svg',
    output: 'src/assets/image/durvet505/hometabs/bid.png',
    width: 96,
    height: 96,
    type: 'image/png',
  },
  {
    source: 'tab-passbook.svg',
    output: 'src/assets/image/durvet505/hometabs/passbook.png',
    width: 96,
    height: 96,
    type: 'image/png',
  },
  {
    source: 'tab-home.svg',
    output: 'src/assets/image/durvet505/hometabs/home.png',
    width: 96,
    height: 96,
    type: 'image/png',
  },
  {
    source: 'tab-funds.svg',
    output: 'src/assets/image/durvet505/hometabs/funds.png',
    width: 96,
    height: 96,
    type: 'image/png',
  },
  {
    source: 'tab-rates.svg',
    output: 'src/assets/image/durvet505/hometabs/rates.png',
    width: 96,
    height: 96,
    type: 'image/png',
  },
  {
    source: 'chart.svg',
    output: 'src/assets/image/durvet505/chart.png',
    width: 216,
    height: 140,
    type: 'image/png',
  },
  {
    source: 'add-fund.svg',
    output: 'src/assets/image/durvet505/add_fund.png',
    width: 280,
    height: 175,
    type: 'image/png',
  },
  {
    source: 'withdrawal.svg',
    output: 'src/assets/image/durvet505/withdrawal.png',
    width: 280,
    height: 175,
    type: 'image/png',
  },
  {
    source: 'promo-1.svg',
    output: 'src/assets/image/max303/slider/slide1.jpeg',
    width: 900,
    height: 600,
    type: 'image/jpeg',
  },
  {
    source: 'promo-2.svg',
    output: 'src/assets/image/max303/slider/slide2.jpeg',
    width: 900,
    height: 600,
    type: 'image/jpeg',
  },
  {
    source: 'promo-3.svg',
    output: 'src/assets/image/max303/slider/slide3.jpeg',
    width: 900,
    height: 600,
    type: 'image/jpeg',
  },
  {
    source: 'promo-4.svg',
    output: 'src/assets/image/max303/slider/slide4.jpeg',
    width: 900,
    height: 600,
    type: 'image/jpeg',
  },
  {
    source: 'add-fund.svg',
    output: 'src/assets/image/max303/add_fund.png',
    width: 280,
    height: 175,
    type: 'image/png',
  },
  {
    source: 'atm.svg',
    output: 'src/assets/image/max303/atm.png',
    width: 280,
    height: 175,
    type: 'image/png',
  },
  {
    source: 'support-chat.svg',
    output: 'src/assets/image/max303/whatsapp.png',
    width: 280,
    height: 175,
    type: 'image/png',
  },
  {
    source: 'bet.svg',
    output: 'src/assets/image/max303/bet.png',
    width: 280,
    height: 175,
    type: 'image/png',
  },
  {
    source: 'prize.svg',
    output: 'src/assets/image/max303/prize.png',
    width: 280,
    height: 175,
    type: 'image/png',
  },
  {
    source: 'add-fund.svg',
    output: 'src/assets/image/addfundNew.jpg',
    width: 320,
    height: 200,
    type: 'image/jpeg',
  },
  {
    source: 'withdrawal.svg',
    output: 'src/assets/image/withdrawn3.jpg',
    width: 320,
    height: 200,
    type: 'image/jpeg',
  },
  {
    source: 'support-chat.svg',
    output: 'src/assets/image/whatsapp3.jpg',
    width: 320,
    height: 200,
    type: 'image/jpeg',
  },
  {
    source: 'telegram-chat.svg',
    output: 'src/assets/image/telegram.png',
    width: 320,
    height: 200,
    type: 'image/png',
  },
  {
    source: 'add-fund.svg',
    output: 'src/assets/image/add_fund.jpg',
    width: 320,
    height: 200,
    type: 'image/jpeg',
  },
  {
    source: 'withdrawal.svg',
    output: 'src/assets/image/withdrawn.jpg',
    width: 320,
    height: 200,
    type: 'image/jpeg',
  },
];

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
  });
  try {
    const page = await browser.newPage();
    for (const picture of PICTURES) {
      const svg = readFileSync(join(ROOT, SOURCES, picture.source), 'utf8');
      // Drawn through an <img> onto a canvas, so the file holds exactly the picture's pixels.
      const dataUrl = await page.evaluate(
        async ({ svg, width, height, type }) => {
          const img = new Image();
          img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d')!;
          // JPEG has no transparency: such pictures stand on white.
          if (type === 'image/jpeg') {
            context.fillStyle = '#ffffff';
            context.fillRect(0, 0, width, height);
          }
          context.drawImage(img, 0, 0, width, height);
          return canvas.toDataURL(type, type === 'image/jpeg' ? 0.9 : 1);
        },
        { svg, ...picture },
      );
      const [header, body] = dataUrl.split(',');
      if (!header.includes(picture.type)) {
        throw new Error(`${picture.output}: the browser could not encode ${picture.type}`);
      }
      mkdirSync(dirname(join(ROOT, picture.output)), { recursive: true });
      writeFileSync(join(ROOT, picture.output), Buffer.from(body, 'base64'));
      process.stdout.write(`${picture.output} (${picture.width} x ${picture.height})\n`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
