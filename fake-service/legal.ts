import type { FastifyInstance } from 'fastify';

import { escapeMarkup } from '@/fake-service/html';

const TITLE = 'Tovani Redodu';

type Page = 'tos' | 'privacy';

interface PageText {
  heading: string;
  /** `{name}` and `{domain}` mark where the app's script puts the title and the host name. */
  paragraphs: string[];
}

const PAGES: Record<string, Record<Page, PageText>> = {
  en: {
    tos: {
      heading: 'Terms of Service',
      paragraphs: [
        'By using {name} you agree to treat other members with respect and to give true information about yourself.',
        'Accounts that break these terms may be closed.',
      ],
    },
    privacy: {
      heading: 'Privacy Policy',
      paragraphs: [
        '{name} keeps the information in your profile only to run the service on {domain}.',
        'You can download or delete your data at any time in the settings.',
      ],
    },
  },
  de: {
    tos: {
      heading: 'Nutzungsbedingungen',
      paragraphs: [
        'Wer {name} nutzt, verpflichtet sich, anderen Mitgliedern respektvoll zu begegnen und wahre Angaben über sich zu machen.',
        'Konten, die gegen diese Bedingungen verstoßen, können geschlossen werden.',
      ],
    },
    privacy: {
      heading: 'Datenschutzerklärung',
      paragraphs: [
        '{name} speichert die Angaben in Ihrem Profil nur, um den Dienst auf {domain} zu betreiben.',
        'Sie können Ihre Daten jederzeit in den Einstellungen herunterladen oder löschen.',
      ],
    },
  },
  fr: {
    tos: {
      heading: "Conditions d'utilisation",
      paragraphs: [
        'En utilisant {name}, vous vous engagez à traiter les autres membres avec respect et à donner des informations exactes sur vous-même.',
        'Les comptes qui enfreignent ces conditions peuvent être fermés.',
      ],
    },
    privacy: {
      heading: 'Politique de confidentialité',
      paragraphs: [
        '{name} conserve les informations de votre profil uniquement pour faire fonctionner le service sur {domain}.',
        'Vous pouvez télécharger ou supprimer vos données à tout moment dans les paramètres.',
      ],
    },
  },
  es: {
    tos: {
      heading: 'Términos de Servicio',
      paragraphs: [
        'Al usar {name}, te comprometes a tratar con respeto a los demás miembros y a dar información verdadera sobre ti.',
        'Las cuentas que incumplan estas condiciones pueden ser cerradas.',
      ],
    },
    privacy: {
      heading: 'Política de Privacidad',
      paragraphs: [
        '{name} guarda la información de tu perfil solo para prestar el servicio en {domain}.',
        'Puedes descargar o eliminar tus datos en cualquier momento desde Configuración.',
      ],
    },
  },
  fi: {
    tos: {
      heading: 'Käyttöehdot',
      paragraphs: [
        'Käyttämällä palvelua {name} sitoudut kohtelemaan muita jäseniä kunnioittavasti ja antamaan itsestäsi totuudenmukaiset tiedot.',
        'Näitä ehtoja rikkovat tilit voidaan sulkea.',
      ],
    },
    privacy: {
      heading: 'Tietosuojakäytäntö',
      paragraphs: [
        '{name} säilyttää profiilisi tiedot vain palvelun ylläpitämiseksi osoitteessa {domain}.',
        'Voit ladata tai poistaa tietosi milloin tahansa asetuksista.',
      ],
    },
  },
  hu: {
    tos: {
      heading: 'Általános szerződési feltételek',
      paragraphs: [
        'A(z) {name} használatával vállalod, hogy tisztelettel bánsz a többi taggal, és valós adatokat adsz meg magadról.',
        'Az e feltételeket megszegő fiókok megszüntethetők.',
      ],
    },
    privacy: {
      heading: 'Adatvédelmi nyilatkozat',
      paragraphs: [
        'A(z) {name} a profilod adatait csak a(z) {domain} oldalon működő szolgáltatás nyújtásához tárolja.',
        'Adataidat bármikor letöltheted vagy törölheted a beállításokban.',
      ],
    },
  },
  sv: {
    tos: {
      heading: 'Användarvillkor',
      paragraphs: [
        'Genom att använda {name} lovar du att behandla andra medlemmar med respekt och att lämna sanna uppgifter om dig själv.',
        'Konton som bryter mot dessa villkor kan stängas.',
      ],
    },
    privacy: {
      heading: 'Integritetspolicy',
      paragraphs: [
        '{name} sparar uppgifterna i din profil endast för att driva tjänsten på {domain}.',
        'Du kan när som helst ladda ner eller radera dina uppgifter i inställningarna.',
      ],
    },
  },
  da: {
    tos: {
      heading: 'Servicevilkår',
      paragraphs: [
        'Ved at bruge {name} accepterer du at behandle andre medlemmer med respekt og at give sande oplysninger om dig selv.',
        'Konti, der overtræder disse vilkår, kan blive lukket.',
      ],
    },
    privacy: {
      heading: 'Privatlivspolitik',
      paragraphs: [
        '{name} gemmer oplysningerne i din profil udelukkende for at drive tjenesten på {domain}.',
        'Du kan til enhver tid downloade eller slette dine data i indstillingerne.',
      ],
    },
  },
};

export const LEGAL_LANGUAGES = Object.keys(PAGES);

// A browser app shows these pages in a frame of another origin and cannot reach into them, so it
// hands the title and host name over in the address; text only, never markup.
const FILL_FROM_ADDRESS = [
  'var q = new URLSearchParams(location.search);',
  "['name', 'domain'].forEach(function (id) {",
  '  var value = q.get(id), node = document.getElementById(id);',
  '  if (value && node) node.textContent = value;',
  '});',
].join(' ');

function renderPage(language: string, text: PageText, host: string): string {
  const paragraphs = text.paragraphs.map((paragraph) => {
    const html = escapeMarkup(paragraph)
      .replace('{name}', `<span id="name">${escapeMarkup(TITLE)}</span>`)
      .replace('{domain}', `<span id="domain">${escapeMarkup(host)}</span>`);
    return `<p>${html}</p>`;
  });
  return [
    '<!DOCTYPE html>',
    `<html lang="${language}">`,
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeMarkup(text.heading)}</title></head>`,
    '<body style="font-family: sans-serif; margin: 1em;">',
    `<h1>${escapeMarkup(text.heading)}</h1>`,
    ...paragraphs,
    `<script>${FILL_FROM_ADDRESS}</script>`,
    '</body></html>',
  ].join('\n');
}

/** `/legal/tos.<language>.html` and `/legal/privacy.<language>.html` of the web host. */
export function registerLegal(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/legal/:file', async (request, reply) => {
    const match = /^(tos|privacy)\.([a-z]{2})\.html$/.exec(request.params.file);
    const texts = match && Object.hasOwn(PAGES, match[2]) ? PAGES[match[2]] : undefined;
    if (!match || !texts) return reply.code(404).type('text/plain').send('Not found');
    const page = match[1] as Page;
    return reply.type('text/html; charset=utf-8').send(renderPage(match[2], texts[page], request.hostname));
  });
}
