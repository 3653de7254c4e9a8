/*
 * Checks the canned answers as plain data, without Angular or HTTP. The tests read the frozen
 * table, the map of health summaries and the loader of certificate kinds, and compare counts,
 * orders and relations between fields. No test writes to a record, so they can run in any order.
 * Many take records by position, which makes the order inside a data file part of what is fixed
 * here. A few compare with the current date, so those dates must lie in the past.
 */
import { HEALTH_SUMMARIES, loadAvailableCertificates, MOCK_ANSWERS as A } from './mock-answers';

/** The demo data is read by screens that count, order and compare it; these are the cases it must cover. */
interface ExamLine {
  readonly id: string;
  readonly areaDescription?: string;
  readonly hasResult?: boolean;
  readonly reportId?: string;
}

/**
 * One shape for all three event kinds. The optional fields are read for one kind each: format and
 * speciality for appointments, disposal and reason for helpline calls.
 */
interface CalendarEvent {
  readonly type: string;
  readonly institution: string;
  readonly attendanceFormat?: string;
  readonly speciality?: string;
  readonly disposal?: string;
  readonly reasonCall?: string;
}

describe('demo answers', () => {
  // Gives an exact number, so a record too many fails a test just as one too few does.
  const count = <T>(list: readonly T[], test: (item: T) => boolean) => list.filter(test).length;

  describe('patient', () => {
    it('gives the demo user its numbers, the health centre "OEIRAS" "3112600" and two contacts', () => {
      const { personalInformation: info, clinicalInformation } = A.patientRecord1;
      expect([info.ids.norvane, info.ids.nif]).toEqual([100000001, 100000001]);
      expect(String(info.ids.niss)).toMatch(/^\d{11}$/);
      expect(info.gender).toBe('female');
      // toEqual compares the whole record, so an added field fails as well as a changed one.
      expect(clinicalInformation.enrollment.healthCenter).toEqual({
        value: '3112600',
        description: 'OEIRAS',
      });
      expect(clinicalInformation.enrollment.doctors).toEqual([]);
      expect(info.contacts.map((c) => c.type)).toEqual(['email', 'phone']);
      expect(A.patientRecord1.responsibleEntities).toEqual([]);
    });

    it('gives the second patient no benefits, an empty clinical record and one health sub-system', () => {
      // `in` asks whether the key exists at all: a benefits field holding null would fail here.
      expect('benefits' in A.patientRecord2).toBe(false);
      expect(A.patientRecord2.clinicalInformation).toEqual({});
      expect(A.patientRecord2.responsibleEntities).toHaveLength(1);
      // The reverse of the first patient's order, so the data holds both and a reader of contacts
      // must go by type, not by position.
      expect(A.patientRecord2.personalInformation.contacts.map((c) => c.type)).toEqual([
        'phone',
        'email',
      ]);
    });

    it('has a health summary in each offered language but "hu-HU"', () => {
      // A Map yields its keys in insertion order; sorting the copied keys makes the check
      // independent of the order in which the summaries are registered.
      expect([...HEALTH_SUMMARIES.keys()].sort()).toEqual(['cs-CZ', 'en-GB', 'pt-PT', 'sl-SI']);
      HEALTH_SUMMARIES.forEach(({ summary, languages, lang }, code) => {
        expect(lang.code).toBe(code);
        // Every summary offers the same five languages, while the map holds four. Choosing "hu-HU"
        // is therefore the case of an offered language that has no summary.
        expect(languages.map((l) => l.code)).toEqual(['pt-PT', 'hu-HU', 'cs-CZ', 'sl-SI', 'en-GB']);
        expect(summary.vaccines).toHaveLength(12);
        expect(count(summary.medication, (m) => m.endDate === null)).toBe(2);
        expect(summary.diagnostics).toHaveLength(1);
      });
    });

    it('names the health unit by the centre code', () => {
      // The same code as the health centre in patientRecord1, but a number here and a string
      // there. The two data files must change together.
      expect(A.healthUnit.id).toBe(3112600);
      expect(A.healthUnit.location).toBeNull();
    });
  });

  describe('medication and exams', () => {
    it('lists three prescriptions covering RCP/EM, RSP/DI and RSP/DPAR', () => {
      expect(
        A.prescriptions.map((p) => [p.header.prescriptionType, p.header.status, p.lines.length]),
      ).toEqual([
        ['RCP', 'EM', 2],
        ['RSP', 'DI', 1],
        ['RSP', 'DPAR', 1],
      ]);
      const lines = A.prescriptions.flatMap((p) => p.lines);
      expect(lines.map((l) => l.status)).toEqual([
        'dispensed',
        'available',
        'available',
        'available',
      ]);
      // Same order as the statuses above. The second line has five dispensing details and is still
      // "available", so the presence of details does not tell the status.
      expect(lines.map((l) => l.dispensingDetail.length)).toEqual([5, 5, 0, 0]);
      // Nineteen digits are more than a JavaScript number holds exactly (2^53 has sixteen), so the
      // prescription number has to stay a string.
      expect(A.prescriptions.every((p) => /^\d{19}$/.test(p.header.prescriptionNumber))).toBe(true);
    });

    it('lists nine chronic medicines, newest first: six active, three cancelled, one without code and dosage', () => {
      const list = A.chronicMedication1;
      expect(list).toHaveLength(9);
      // Flag, status and end date must agree within one record; 6 and 3 add up to the 9 records,
      // so no medicine has a mixed state.
      expect(count(list, (m) => m.isActive && m.status === 'active' && m.endDate === null)).toBe(6);
      expect(
        count(list, (m) => !m.isActive && m.status === 'cancelled' && m.endDate !== null),
      ).toBe(3);
      expect(
        list
          .filter((m) => m.medicationCnpemCode === '0')
          .map((m) => [m.isActive, m.dosageDescription]),
      ).toEqual([[true, null]]);
      const created = list.map((m) => m.createdDate);
      // The copy is needed: sort() and reverse() work in place, so sorting `created` itself would
      // compare the array with itself and pass for any order.
      expect(created).toEqual([...created].sort().reverse());
      // Active medicines that have an end date, a combination absent from the first patient's
      // list, where the active ones have none.
      expect(A.chronicMedication2.map((m) => m.isActive && m.endDate !== null)).toEqual([
        true,
        true,
      ]);
    });

    it('lists three pending requests whose codes name chronic medicines, but for the third', () => {
      const ids = new Set(A.chronicMedication1.map((m) => m.id));
      const requests = A.medicationRequests1;
      expect(requests.map((r) => r.requestedMedication.length)).toEqual([3, 1, 1]);
      // An authorization code refers to the id of a chronic medicine. The third request holds a
      // single medicine, so its false means that this one code has no match.
      expect(
        requests.map((r) => r.requestedMedication.every((m) => ids.has(m.authorizationCode))),
      ).toEqual([true, true, false]);
      const all = [...requests, ...A.medicationRequests2, A.createdMedicationRequest];
      expect(all.every((r) => r.status === 'Pending')).toBe(true);
      expect(A.createdMedicationRequest.requestedMedication).toHaveLength(1);
    });

    it('lists a result without requisition and two requisitions, the second waiting and without PDF', () => {
      const [result, withResults, waiting] = A.exams;
      // The cast gives the lines of all three records one shape; a field that a line does not have
      // then reads as undefined.
      const lines = (record: { exams: readonly object[] }) => record.exams as readonly ExamLine[];
      expect([result.noRequest, withResults.noRequest, waiting.noRequest]).toEqual([
        true,
        false,
        false,
      ]);
      expect([withResults.hasPdf, waiting.hasPdf]).toEqual([true, false]);
      expect(lines(withResults).map((e) => e.hasResult)).toEqual([true, true]);
      expect(lines(waiting).map((e) => [e.areaDescription, e.hasResult])).toEqual([
        ['RADIOLOGIA', false],
      ]);
      for (const requisition of [withResults, waiting]) {
        for (const exam of lines(requisition)) {
          // A line id is the requisition number without its last character, followed by four
          // digits: number "9876" would allow "9870001". The backslash is doubled because the
          // pattern is built from a string.
          expect(exam.id).toMatch(
            new RegExp(`^${requisition.prescriptionNumber!.slice(0, -1)}\\d{4}$`),
          );
        }
      }
      expect(lines(result)[0].reportId).toMatch(/^[A-Za-z0-9+/=]+\|\|\w+$/);
    });
  });

  describe('certificates, calendar and referrals', () => {
    it('lists 22 disability certificates with two repeated ids', () => {
      const list = A.disabilityCertificates.certificates;
      expect(list).toHaveLength(22);
      expect(count(list, (c) => c.description === 'Oncológico')).toBe(5);
      // 19 and 3 make up all 22, so a third status cannot occur.
      expect([
        count(list, (c) => c.status === 'Válido'),
        count(list, (c) => c.status === 'Expirado'),
      ]).toEqual([19, 3]);
      expect(count(list, (c) => c.hasPdf)).toBe(2);
      expect(list.every((c) => /^[A-Za-z0-9]{13,21}$/.test(c.id))).toBe(true);
      // Keeps a record when an earlier one has its id: for ids a, b, a the first matches sit at 0,
      // 1, 0, so only the last is kept.
      const repeated = list.filter((c, i) => list.findIndex((other) => other.id === c.id) !== i);
      expect(repeated).toHaveLength(2);
      // Collects every record with the repeated id, the first one included. An id occurring three
      // times would give three statuses and fail the next check.
      const pairs = repeated.map((c) => list.filter((other) => other.id === c.id));
      expect(pairs.map((pair) => pair.map((c) => c.status))).toEqual(
        expect.arrayContaining([
          ['Válido', 'Válido'],
          ['Válido', 'Expirado'],
        ]),
      );
      // One pair is a complete duplicate, the other differs at least in status. The id alone
      // therefore cannot serve as a unique key for this list.
      expect(pairs.some(([a, b]) => JSON.stringify(a) === JSON.stringify(b))).toBe(true);
    });

    it('lists ten past sick leaves as the screens expect them', () => {
      const leaves = A.sickLeave.sickLeave;
      expect(leaves.map((l) => String(l.id).length)).toEqual([8, 9, 9, 9, 9, 9, 9, 9, 9, 9]);
      // Distances from the second leave's id: the nine later leaves have consecutive ids, in list
      // order.
      expect(leaves.slice(1).map((l) => l.id - leaves[1].id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
      expect(leaves[0].detail).toHaveLength(22);
      // trim() matters because a missing name is stored as one blank, which counts as true; the
      // next leave has two such periods.
      expect(
        leaves[0].detail.every(
          (p) => p.registrationType === 'Prorrogação' && p.pdf && p.practitioner.trim(),
        ),
      ).toBe(true);
      expect(leaves[1].detail.map((p) => [p.registrationType, p.practitioner])).toEqual([
        ['Prorrogação', ' '],
        ['Prorrogação', ' '],
        ['Inicial', 'Rui Exemplo Demo'],
      ]);
      for (const leave of leaves.slice(2)) {
        expect(leave.detail.map((p) => [p.registrationType, p.pdf])).toEqual([
          ['Alta', false],
          ['Alta', false],
          ['Inicial', true],
        ]);
        // The "Alta" periods start after they end and name nobody, so code that works out a
        // duration meets a negative one here.
        expect(
          leave.detail.slice(0, 2).every((p) => p.startDate > p.endDate && p.practitioner === ' '),
        ).toBe(true);
      }
      const periods = leaves.flatMap((l) => l.detail);
      expect(new Set(periods.map((p) => p.diseaseClassification)).size).toBe(1);
      // Midnight UTC of the end date must have passed. A malformed date gives NaN, the comparison
      // is then false, and the test fails.
      expect(periods.every((p) => new Date(`${p.endDate}T00:00:00Z`) <= new Date())).toBe(true);
    });

    it('lists 19 events: 7 appointments, 5 surgery bookings, 7 helpline calls', () => {
      const events: readonly CalendarEvent[] = A.calendarEvents.events;
      expect(events).toHaveLength(19);
      const appointments = events.filter((e) => e.type === 'Consulta');
      expect(appointments).toHaveLength(7);
      expect(count(appointments, (e) => e.attendanceFormat === 'Presencial')).toBe(4);
      expect(count(appointments, (e) => e.attendanceFormat === 'Teleconsulta')).toBe(3);
      expect(count(appointments, (e) => !!e.speciality)).toBe(2);
      expect(count(events, (e) => e.type === 'Cirurgia')).toBe(5);
      const calls = events.filter((e) => e.type === 'Linha Brevala');
      expect(calls).toHaveLength(7);
      expect(
        calls.every((e) => e.institution === 'Linha Brevala' && e.disposal && e.reasonCall),
      ).toBe(true);
      // Compares events by their full text: 19 events but 17 different ones, so two are exact
      // copies and no field combination identifies an event.
      expect(new Set(events.map((e) => JSON.stringify(e))).size).toBe(17);
      expect(count(events, (e) => e.institution.startsWith(' '))).toBe(1);
    });

    it('lists 28 referrals in two phases, with eight states and one order number under two code types', () => {
      const list = A.clinicalReferrals;
      expect(list).toHaveLength(28);
      const second = list.filter((r) => r.phase === '2');
      const first = list.filter((r) => r.phase === '1');
      expect([second.length, first.length]).toEqual([23, 5]);
      // The two phases fill opposite fields: the second has priority, valence, subvalence and
      // type, the first has event and maximum days. Code reading one group must expect it empty in
      // the other phase.
      expect(
        second.every(
          (r) =>
            r.priority &&
            r.valence &&
            r.subvalence &&
            r.referralType &&
            !r.event &&
            r.maxDays === null,
        ),
      ).toBe(true);
      expect(
        first.every(
          (r) =>
            r.event && r.maxDays && !r.priority && !r.valence && !r.subvalence && !r.referralType,
        ),
      ).toBe(true);
      expect(new Set(second.map((r) => r.codeType)).size).toBe(1);
      expect(new Set(first.map((r) => r.codeType)).size).toBe(2);
      expect(count(second, (r) => !!r.clinicalHistory)).toBe(5);
      expect(new Set(list.map((r) => r.state)).size).toBe(8);
      expect(count(list, (r) => r.appointmentDate !== null)).toBe(5);
      expect(count(list, (r) => r.hasPdf)).toBe(27);
      expect(
        list.every((r) => r.isAppointment && r.orderId === `${r.orderNumber}_${r.codeType}`),
      ).toBe(true);
      expect(new Set(list.map((r) => r.orderId)).size).toBe(28);
      // 28 order ids but 27 order numbers: one number occurs twice and only the code type tells
      // the two apart, as "55_A" and "55_B" would.
      expect(new Set(list.map((r) => r.orderNumber)).size).toBe(27);
      // The filter case of the referrals service: valence "oftalmo", then type "hospitalar".
      const eyes = list.filter((r) => r.valence?.toLowerCase().includes('oftalmo'));
      // `every` is true for an empty list, so the checks below would prove nothing without this
      // one.
      expect(eyes.length).toBeGreaterThan(0);
      expect(eyes.every((r) => r.valence === 'Oftalmologia')).toBe(true);
      const hospital = eyes.filter((r) => r.type.toLowerCase().includes('hospitalar'));
      expect(hospital.length).toBeGreaterThan(0);
      // At least one eye referral must be of another type, or the second filter would have nothing
      // to remove.
      expect(hospital.length).toBeLessThan(eyes.length);
      expect(hospital.every((r) => r.type === '1ª Consulta Hospitalar')).toBe(true);
    });

    it('gives a living-will form with one agent and nine directives of two kinds', () => {
      const { form } = A.livingWill;
      expect(form.user.userNumber).toBe('100000001');
      expect(form.healthcareAgents.map((a) => a.userNumber)).toEqual(['100000002']);
      expect('parsedPostalCode' in form.healthcareAgents[0].address).toBe(false);
      expect(form.parameterList).toHaveLength(9);
      expect(new Set(form.parameterList.map((p) => p.value)).size).toBe(1);
      // 6 and 3 account for all nine directives, so there is no third kind.
      expect(['TR', 'ES'].map((type) => count(form.parameterList, (p) => p.type === type))).toEqual(
        [6, 3],
      );
    });

    it('offers the three COVID certificate kinds, in order', async () => {
      expect(await loadAvailableCertificates()).toEqual([
        'immunisation',
        'test-result',
        'recovery',
      ]);
    });
  });

  describe('measurements, vaccines and allergies', () => {
    it('holds the histories newest first, with the cases the lists meet', () => {
      const histories = [A.bloodPressureHistory, A.heightWeightHistory, A.glycemiaHistory];
      expect(histories.map((h) => h.length)).toEqual([8, 6, 9]);
      for (const history of histories) {
        const dates = history.map((m) => m.date);
        // Text order equals time order only while the dates share one ISO form. Equal neighbours
        // are allowed, which the repeated height and weight record needs.
        expect(dates).toEqual([...dates].sort().reverse());
      }
      expect(A.bloodPressureHistory.some((m) => m.diastolic > m.systolic)).toBe(true);
      const [first, second, third] = A.heightWeightHistory;
      expect(second).toEqual(first);
      expect('source' in third).toBe(false);
    });

    it('answers each upload in the form the app sends', () => {
      expect(A.bloodPressureUpload.measurementType.map((m) => m.type)).toEqual([
        'TASistolica',
        'TADiastolica',
      ]);
      expect(A.heightWeightUpload.measurementType.map((m) => m.type)).toEqual(['Altura', 'Peso']);
      expect(A.glycemiaUpload.measurementType.map((m) => m.type)).toEqual(['Glicémia']);
      // The form that toISOString() gives. The upload answers get this time when the answers
      // module is loaded, not at each request.
      expect(A.glycemiaUpload.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    });

    it('gives the demo user an overdue, a due and three doses of one vaccine, alike in both languages', () => {
      const english = A.vaccinesEnglish;
      expect(english.recommended.map((v) => [v.vaccine.name, v.state])).toEqual([
        ['Tetanus vaccine', 'Overdue'],
        ['Diphtheria vaccine', 'Due'],
      ]);
      expect(
        english.administrated.map((v) => [v.vaccine.name, v.doseSequence, v.date.slice(0, 4)]),
      ).toEqual([
        ['Hepatitis B virus vaccine', 3, '2014'],
        ['Hepatitis B virus vaccine', 2, '2013'],
        ['Hepatitis B virus vaccine', 1, '2012'],
      ]);
      const [overdue, due] = english.recommended.map((v) =>
        v.recommendations.map((r) => [r.code, r.value]),
      );
      // Each recommendation is now a [code, value] pair, so [0][1] and [1][1] are the dates of the
      // first two: equal for the overdue vaccine, and past.
      expect(overdue[0][1]).toBe(overdue[1][1]);
      expect(new Date(overdue[0][1]) < new Date()).toBe(true);
      expect(due.map(([code]) => code)).toEqual(['due', 'overdue']);
      // Far ahead, so the due case never lapses; the overdue date a month later, in the next year.
      expect(due.map(([, value]) => value.slice(0, 7))).toEqual(['2099-12', '2100-01']);

      // A replacer that returns undefined drops the key at every depth. The two languages may thus
      // differ in names only; even the order of the keys must match.
      const withoutNames = (record: typeof english) =>
        JSON.stringify(record, (key, value) => (key === 'name' ? undefined : value));
      expect(withoutNames(A.vaccinesPortuguese)).toBe(withoutNames(english));
      // Makes sure the names do differ, which the comparison without names cannot show.
      expect(A.vaccinesPortuguese.recommended[0].vaccine.name).not.toBe('Tetanus vaccine');
      expect(A.vaccines2.administrated).toEqual([]);
      expect(A.vaccines2.recommended.map((v) => v.state)).toEqual(['Overdue', 'Overdue']);
    });

    it('lists seven allergies: five high and two low, seven reactions in four plus three', () => {
      const list = A.allergies;
      expect(list).toHaveLength(7);
      expect(new Set(list.map((a) => a.verificationStatus)).size).toBe(1);
      expect(['Alta', 'Baixa'].map((level) => count(list, (a) => a.criticality === level))).toEqual(
        [5, 2],
      );
      // sort() without a comparer orders numbers as text, which is right only while every count
      // has one digit.
      expect(list.map((a) => a.reaction.length).sort()).toEqual([1, 1, 1, 1, 2, 2, 2]);
      expect(new Set(list.flatMap((a) => a.reaction.map((r) => r.severity)))).toEqual(
        new Set(['Severa', 'Ligeira']),
      );
      expect(list.every((a) => /(\+00:00|\+01:00)$/.test(a.onsetDateTime))).toBe(true);
    });
  });

  describe('fixed records of the built answers', () => {
    it('have the forms and orders the screens read', () => {
      expect(A.selfDeclarationHistory.map((d) => d.state)).toEqual(['active', 'expired', 'active']);
      expect(
        A.selfDeclarationHistory.every(
          (d) => /^[A-Z0-9]{8}$/.test(d.code) && d.enddate > d.initdate,
        ),
      ).toBe(true);
      expect(A.healthInsurance.number).toMatch(/^\d{9} [A-Z]{2}$/);
      // The split needs carriage return plus line feed; a plain line feed would leave one part.
      expect(A.rareDiseases.observations.split('\r\n')).toHaveLength(2);
      // Eight donations in a fixed order: one suspended, six eligible, one denied.
      expect(A.bloodDonor.donations.map((d) => d.status)).toEqual([
        'SUSPENDED',
        ...Array<string>(6).fill('ELIGIBLE'),
        'DENIED',
      ]);
      // Offsets from the first certificate's number, so the check asks for consecutive numbers
      // without fixing the actual ones.
      const numbers = A.pregnancyCertificates.certificates.map(
        (c) => c.number - A.pregnancyCertificates.certificates[0].number,
      );
      expect(numbers).toEqual([0, 1, 2]);
      // The first ten characters are the date without the time: all certificates were registered
      // on the same day.
      expect(
        new Set(A.pregnancyCertificates.certificates.map((c) => c.registrationDate.slice(0, 10)))
          .size,
      ).toBe(1);
      // new URL() throws on a relative address, so this also requires an absolute one; a missing
      // token reads as null and fails.
      expect(new URL(A.liveRoom.url).searchParams.get('token')).toBeTruthy();
    });
  });
});
