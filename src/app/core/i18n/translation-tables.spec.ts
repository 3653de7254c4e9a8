/*
 * Pins the content of the English and Portuguese text tables as they lie in the assets, without
 * Angular or a loader. Both are flattened once into maps from dotted key to leaf, and the tests
 * read these maps without changing them. Some tests compare the tables' structure, others look for
 * blanks, placeholders and invisible characters, and a list of samples fixes exact wording. Since
 * maps keep insertion order, many expectations also depend on the order of the members in the JSON
 * files, so moving a text can fail a test as surely as editing it.
 */
import en from '../../assets/i18n/en.json';
import pt from '../../assets/i18n/pt.json';

type Leaf = string | string[];

/** Every leaf of a table by its key, member names joined with ".". */
function leaves(
  node: unknown,
  prefix = '',
  out = new Map<string, unknown>(),
): Map<string, unknown> {
  // Walks depth first and passes the same `out` down, so the leaves end up in the order of the
  // file. For `{ button: { ok: 'Ok' } }` the first round has the key "button" and descends, and
  // the next stores "button.ok".
  for (const [name, value] of Object.entries(node as Record<string, unknown>)) {
    const key = prefix ? `${prefix}.${name}` : name;
    // Lists are kept whole as one leaf, so "exams.tabs" counts once and not once for each label.
    // An object without members adds nothing.
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      leaves(value, key, out);
    } else {
      out.set(key, value);
    }
  }
  return out;
}

const tables = { en: leaves(en), pt: leaves(pt) };
/**
 * These account for the difference in size below: 755 - 753 = 2. A text added to one language
 * alone has to be listed here and the counts adapted.
 */
const PORTUGUESE_ONLY = ['settings.privacy-policy.text-3-4-7', 'declarations.contact_declaration'];
const TAB_LISTS = [
  'exams.tabs',
  'prescriptions.tabs',
  'teleconsultation.tabs',
  'chronic-medication.chronic-medication.tabs',
  'pathologies.pathologies.tabs',
  'schedule.tabs',
];
/**
 * Listed in the order of the tables, because the blank-text test compares whole lists.
 */
const EMPTY_TEXTS = ['card.error.part-1', 'card.error.part-2'];

describe('text tables', () => {
  it('have the same 37 sections in the same order, with 753 and 755 leaves', () => {
    expect(Object.keys(en)).toHaveLength(37);
    // Comparing the name lists, not sets, makes the order of the sections part of the check.
    expect(Object.keys(pt)).toEqual(Object.keys(en));
    expect(tables.en.size).toBe(753);
    expect(tables.pt.size).toBe(755);
  });

  it('hold the same keys, but for the two Portuguese-only ones', () => {
    const enKeys = [...tables.en.keys()];
    // Dropping the exceptions first lets the remaining 753 keys be compared one by one, in order,
    // at every depth.
    const ptKeys = [...tables.pt.keys()].filter((key) => !PORTUGUESE_ONLY.includes(key));
    expect(ptKeys).toEqual(enKeys);
    for (const key of PORTUGUESE_ONLY) {
      expect(tables.en.has(key)).toBe(false);
      // A missing key would give undefined, which `expect.any(String)` does not accept.
      expect(tables.pt.get(key)).toEqual(expect.any(String));
    }
  });

  describe.each(['en', 'pt'] as const)('the "%s" table', (lang) => {
    const table = tables[lang] as Map<string, Leaf>;

    it('holds texts, and lists of two tab labels only at the six tab keys', () => {
      for (const [key, value] of table) {
        if (TAB_LISTS.includes(key)) {
          // Matches a list of exactly two strings; a third label fails. The second argument of
          // `expect` puts the key into the failure message, as the loop covers hundreds of them.
          expect(value, key).toEqual([expect.any(String), expect.any(String)]);
          expect(
            (value as string[]).every((label) => label.trim() !== ''),
            key,
          ).toBe(true);
        } else {
          expect(typeof value, key).toBe('string');
        }
      }
    });

    it('has no empty or blank text but the two empty error pieces', () => {
      // Trimming also catches texts made of blanks alone, while the expectation below accepts just
      // the empty string at the two listed keys.
      const blank = [...table].filter(
        ([, value]) => typeof value === 'string' && value.trim() === '',
      );
      expect(blank).toEqual(EMPTY_TEXTS.map((key) => [key, '']));
    });

    it('holds placeholders only where the calling code fills them', () => {
      // The pattern takes an opening brace, everything up to the first closing one, and all
      // closing braces that follow. In "{{msg-otp}}" it therefore finds the whole placeholder as
      // one match. A text with a lone "{" is still picked up by the filter and would show up with
      // null as its matches.
      const placeholders = [...table]
        .filter(([, value]) => typeof value === 'string' && value.includes('{'))
        .map(([key, value]) => [key, (value as string).match(/\{[^}]*\}+/g)]);
      // A new placeholder anywhere fails here until it is added in table order, which is the
      // moment to make sure that its caller fills it. The Portuguese resend text has one
      // placeholder more than the English one.
      expect(placeholders).toEqual([
        ['auth.qorvel.error.attempts', ['{{msg-otp}}']],
        ['auth.otp.message', ['{{msg-otp}}']],
        ['auth.otp.resend', lang === 'pt' ? ['{{por-otp}}', '{{btn-otp}}'] : ['{{btn-otp}}']],
        ['lock.unlock.access-blocked-temporarily-message', ['{{0}}']],
        ['lock.unlock.invalid-pin-message', ['{{0}}']],
        // The reminder sheet fills the day and the bound of the series.
        ['prescriptions.skipped-hour', ['{{date}}']],
        ['prescriptions.reminder-limit', ['{{count}}', '{{date}}']],
      ]);
    });

    it("names the unlock keypad's delete key, so it is not read out as its key", () => {
      expect(table.get('lock.unlock.delete')).toBe(lang === 'pt' ? 'Apagar' : 'Delete');
    });
  });

  it('put zero-width spaces in the four English measurement texts that name the portal', () => {
    // The character cannot be seen in most editors, so retyping one of these texts would lose it
    // unnoticed without this check.
    const withZeroWidth = [...tables.en].filter(
      ([, value]) => typeof value === 'string' && value.includes('\u200b'),
    );
    expect(withZeroWidth.map(([key]) => key)).toEqual([
      'measurements.error-description',
      'measurements.glycemia.empty-records',
      'measurements.body-mass-index.empty-records',
      'measurements.blood-pressure.empty-records',
    ]);
    expect(
      [...tables.pt.values()].some(
        (value) => typeof value === 'string' && value.includes('\u200b'),
      ),
    ).toBe(false);
  });

  // Samples with wording that a well-meant tidy-up would change: line breaks, curly quotes,
  // leading or trailing blanks, unusual spelling, and Portuguese text in the English table.
  it.each<[string, 'en' | 'pt', Leaf]>([
    [
      'error.internal-server-error',
      'en',
      'This information is temporarly unvailable. Please, try again later.',
    ],
    ['error.fetching-data', 'pt', 'Ocorreu um erro a obter os seus dados!'],
    ['login-again', 'en', 'An error has occured with your session. Please login again'],
    [
      'auth.qorvel.error.Not Found',
      'en',
      'The data insered is not in accordance with the information contained in the Qorvel.',
    ],
    [
      'auth.qorvel.error.Forbidden',
      'en',
      'Your app version is not compatible.\n\n Do you wish to download the new version?',
    ],
    [
      'auth.qorvel.error.attempts',
      'pt',
      'Erro ao validar o seu código {{msg-otp}}. Tentativas restantes: ',
    ],
    [
      'auth.qorvel.dialog-message.part-2',
      'en',
      '. Find out more in Brevala’s “About Application”.',
    ],
    ['auth.otp.resend', 'pt', 'Não recebeu o código {{por-otp}} {{btn-otp}}?'],
    ['auth.terms-and-conditions.dialog.cancelButtonText', 'pt', 'Não Aceito'],
    ['lock.pin-setup.text', 'en', 'Choose a 4 digit PIN code to used to unlock the app.'],
    [
      'lock.unlock.access-blocked-temporarily-message',
      'pt',
      'Acesso bloqueado. Tente novamente em {{0}} minutos.',
    ],
    ['users.active', 'en', '/5 active users'],
    ['users.remove-user-1', 'pt', 'Pretende remover '],
    ['card.empty.part-2', 'en', ' available.'],
    ['lang.datetime-format', 'pt', 'DD MMM YYYY, [às] HH:mm'],
    ['contacts.subtitle', 'en', 'Get to know more about the Brevala. '],
    ['prescriptions.DI', 'en', 'Receita completamente dispensada nas farmácias'],
    [
      'chronic-medication.prescription-request.success',
      'en',
      "Your prescription request was sent. For more informations about the request and it's status, see the history page.",
    ],
    ['chronic-medication.chronic-medication.tabs', 'pt', ['Pedidos', 'Medicação Inativa']],
    [
      'digital-green-certificates.digital-green-certificates-list.recovery.description',
      'en',
      'It proves that te citizen recovered from COVID-19.',
    ],
    [
      'amim.empty-disability-certificate-active',
      'en',
      'You don’t have an active Disability Certificate.',
    ],
    ['self-declaration.title-card-declaration', 'pt', 'Auto\n Declaração'],
    ['self-declaration.msg-checkbox-3-A', 'en', 'Declaro que li e compreendi os'],
    ['self-declaration.msg-checkbox-3-B', 'en', ' termos '],
    ['self-declaration.msg-checkbox-3-B', 'pt', 'termos'],
    ['measurements.body-mass-index.obesity-class-III', 'pt', 'Obesidade mórbida'],
    ['settings.privacy-policy.text-10', 'en', '(*) Last updated on 27 October 2021'],
    ['declarations.contact_declaration', 'pt', 'Declaração de Contacto'],
  ])('"%s" in "%s" reads exactly as the system writes it', (key, lang, expected) => {
    // Compares character by character, so "Pretende remover " without its last blank fails. The
    // lookup uses the flattened key, which is why a member name with a blank, such as "Not Found",
    // needs no special care.
    expect(tables[lang].get(key)).toEqual(expected);
  });

  it('open the copyright line with a blank and end the version label with one', () => {
    for (const table of Object.values(tables)) {
      // Exactly one blank is allowed on each side of the sign, since `\S` must follow the second
      // blank directly.
      expect(table.get('settings.about.copyright')).toMatch(/^ ® \S/);
      expect(table.get('settings.about.version')).toMatch(/\S: $/);
    }
  });

  it('start the bullet points of the privacy policy with a bullet and two blanks', () => {
    for (const table of Object.values(tables)) {
      const bullets = [...table]
        .filter(([key]) => key.startsWith('settings.privacy-policy.text-'))
        .filter(([, value]) => (value as string).startsWith('•'));
      // `every` is true for an empty list, so without this line the next one would pass even if no
      // bullet were found.
      expect(bullets.length).toBeGreaterThan(0);
      // Exactly two blanks: with a third one `\S` would meet a blank and fail.
      expect(bullets.every(([, value]) => /^• {2}\S/.test(value as string))).toBe(true);
    }
  });
});
