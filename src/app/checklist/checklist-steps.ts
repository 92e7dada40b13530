import { ChecklistItem, VehicleType, checklistItem } from './checklist-items';

/** One step of a vehicle type's checklist; the end step has only type, step, title and `end`. */
export interface StepRecord {
  type: VehicleType;
  step: number;
  /** Text key of the heading. */
  title: string;
  image?: string;
  image2?: string;
  image3?: string;
  image4?: string;
  /** Caption under the pictures, not translated. */
  note?: string;
  warning1?: string;
  warning2?: string;
  required?: true;
  important?: true;
  end: boolean;
  questions?: readonly ChecklistItem[];
}

const PICTURES = '/assets/img/checklist/';

interface QuestionStep {
  title: string;
  images: string[];
  note?: string;
  warnings?: [string, string];
  items: string;
}

function stepRecord(
  type: VehicleType,
  step: number,
  { title, images, note, warnings, items }: QuestionStep,
): StepRecord {
  const questions = items.split(' ').map(checklistItem);
  const [image, image2, image3, image4] = images.map((file) => PICTURES + file);
  return {
    type,
    step,
    title,
    ...(image && { image }),
    ...(image2 && { image2 }),
    ...(image3 && { image3 }),
    ...(image4 && { image4 }),
    ...(note && { note }),
    ...(warnings && { warning1: warnings[0], warning2: warnings[1] }),
    ...(questions.some((item) => item.required) && { required: true as const }),
    ...(questions.some((item) => item.important) && { important: true as const }),
    end: false,
    questions,
  };
}

function sequence(type: VehicleType, steps: QuestionStep[]): StepRecord[] {
  return [
    ...steps.map((step, index) => stepRecord(type, index + 1, step)),
    { type, step: steps.length + 1, title: 'chk_title_11', end: true },
  ];
}

const TACHOGRAPH: QuestionStep = { title: 'chk_title_2', images: ['kontrollgeraet.png'], items: 'a b c d e' };
const EQUIPMENT_PICTURES = ['ausruestung_a.jpg', 'ausruestung_b.jpg', 'ausruestung_c.jpg', 'ausruestung_d.jpg'];
const EQUIPMENT_NOTE = 'Papiere, Warnausrüstung, Erste Hilfe, Feuerlöscher';
const LIGHTS = 'ah ai aj ak al am an ao ap aq ar';
const ENGINE = 'bf bg bh bi';
const WINTER_ITEMS = 'bt bu bv bw bx by bz ca cb';
const WINTER_NOTE = 'Winterausrüstung vor Fahrtantritt prüfen';

/** The steps of both vehicle types: the truck's 1 to 9, then the bus's 1 to 10. */
export const checklistSteps: readonly StepRecord[] = [
  ...sequence('truck', [
    TACHOGRAPH,
    { title: 'chk_title_3', images: ['arbeitsplatz_lkw.jpg'], note: 'Fahrerplatz im Lkw', items: 'f g h i j k l m' },
    {
      title: 'chk_title_5',
      images: EQUIPMENT_PICTURES,
      note: EQUIPMENT_NOTE,
      items: 's t u w x y aa ab ac ad ae af ag',
    },
    { title: 'chk_title_6', images: ['beleuchtung_lkw.jpg'], note: 'Leuchten am Lkw', items: LIGHTS },
    {
      title: 'chk_title_7',
      images: ['reifen_lkw.jpg'],
      note: 'Reifen, Räder und Kupplung',
      items: 'as at au av aw ax ay az ba bb bc bd be',
    },
    { title: 'chk_title_8', images: ['motor_lkw.jpg'], note: 'Motorraum des Lkw', items: ENGINE },
    {
      title: 'chk_title_9b',
      images: ['aufbau_lkw.jpg'],
      note: 'Aufbau und gesicherte Ladung',
      items: 'bj bk bn bo bp bq br bs',
    },
    {
      title: 'chk_title_10',
      images: ['winter.jpg'],
      note: WINTER_NOTE,
      warnings: ['chk_warning_1', 'chk_warning_2'],
      items: WINTER_ITEMS,
    },
  ]),
  ...sequence('bus', [
    TACHOGRAPH,
    { title: 'chk_title_3', images: ['arbeitsplatz_bus.jpg'], note: 'Fahrerplatz im Bus', items: 'f g h i j k l m' },
    { title: 'chk_title_4', images: ['fahrgastraum.jpg'], note: 'Fahrgastraum und Einstiege', items: 'n o p q r' },
    { title: 'chk_title_5', images: EQUIPMENT_PICTURES, note: EQUIPMENT_NOTE, items: 's v w x y z aa ab' },
    { title: 'chk_title_6', images: ['beleuchtung_bus.jpg'], note: 'Leuchten am Bus', items: LIGHTS },
    {
      title: 'chk_title_7',
      images: ['reifen_bus.jpg'],
      note: 'Reifen und Räder',
      items: 'as at au av aw ax ay az ba bd be',
    },
    { title: 'chk_title_8', images: ['motor_bus.jpg'], note: 'Motorraum des Busses', items: ENGINE },
    { title: 'chk_title_9a', images: ['aufbau_bus.jpg'], note: 'Klappen und Türen', items: 'bj bl bm bs' },
    {
      title: 'chk_title_10',
      images: ['winter.jpg'],
      note: WINTER_NOTE,
      warnings: ['chk_warning_1', 'chk_warning_3'],
      items: WINTER_ITEMS,
    },
  ]),
];
