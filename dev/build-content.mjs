// Writes the sample content base, one JSON file per table in dev/content, shaped as the content
// REST interface lists records. Deterministic: record ids are hashes of table and own id, and the
// creation times come from a seeded generator, so a rerun gives the same files.
//   node dev/build-content.mjs           write the files
//   node dev/build-content.mjs --check   exit 1 when the committed files differ from the output
// Rows that break their table's rules on purpose are listed in dev/content/README.md.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { LANGUAGES, VIDEO_CLIPS, videoFile } from './build-media.mjs';

/**
 * Derived from the module's own location, so the script reads and writes the same directory
 * whatever the working directory is.
 */
const CONTENT_DIR = join(dirname(fileURLToPath(import.meta.url)), 'content');

// The server swaps this for its own media address when it answers.
const media = (file) => `{{MEDIA}}/${file}`;

/**
 * The position of a character is its digit value: 0 to 9 are the digits, 10 to 35 the capitals and
 * 36 to 61 the small letters. Reordering the string would change the generated record ids and with
 * them the links in the content files.
 */
const BASE62 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/**
 * Turns a table name and a row's own id into a stable id of 17 characters, "rec" and 14 base-62
 * digits. Nothing is stored or counted, so a link can be written before the row it points to has
 * been added. The table name is hashed too, which gives equal own ids in two tables different
 * record ids. Renaming a table or an own id changes the id and every link built from it.
 */
export function recordId(table, key) {
  // The digest has 256 bits, far beyond what a plain number holds exactly, so it is read as a
  // BigInt. The key passes through a template string, which makes the number 1 and the string '1'
  // give the same id.
  let n = BigInt(`0x${createHash('sha256').update(`${table}:${key}`).digest('hex')}`);
  let id = '';
  // Fourteen steps use just the low part of the digest, its remainder modulo 62 to the power of
  // 14. The count is fixed, so a small value is padded with zeros and the length never varies.
  for (let i = 0; i < 14; i += 1) {
    // Digits come out lowest first. A value of 72 would give A (72 % 62 = 10), then 1 (72 / 62
    // rounded down), then twelve zeros.
    id += BASE62[Number(n % 62n)];
    // BigInt division drops the remainder, which moves on to the next digit.
    n /= 62n;
  }
  return `rec${id}`;
}

/**
 * A small pseudo-random generator whose whole state is one 32-bit number. The same seed gives the
 * same sequence on each run and machine, which Math.random could not offer and which the --check
 * comparison relies on. It serves to spread creation times, nothing else.
 */
function mulberry32(seed) {
  // The unsigned shift by zero brings any number seed into the range 0 to 4294967295.
  let a = seed >>> 0;
  return () => {
    // The sum stays far below the limit for exact integers, and the shift then wraps it to 32
    // bits. The state moves on here alone, so each call gives one step of the sequence.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. An ordinary multiplication can pass the
    // range of exact integers and round those bits away, which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations give a signed number, so it is made unsigned before the division by 2 to
    // the power of 32. The result is at least 0 and always below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// { title: 'x', title_ru: 'y', title_zh: 'z' } from ['x', 'y', 'z']; a missing translation is left out.
function tr(field, [en, ru, zh]) {
  // The English text goes under the bare field name, and the other languages get a suffix. With
  // ['A gentle habit', undefined, 'z'] for title, the result has title and title_zh and no
  // title_ru.
  const out = { [field]: en };
  // JSON would drop an undefined value anyway. The test also keeps the key out of the objects that
  // buildContent returns, where code could see it with Object.keys or in.
  if (ru !== undefined) out[`${field}_ru`] = ru;
  if (zh !== undefined) out[`${field}_zh`] = zh;
  return out;
}

/* ---------------------------------------------------------------- goals and areas */

const AREAS = [
  ['cheeks-and-mouth', ['Cheeks and mouth', 'Щёки и рот', '脸颊和嘴部'], 'images/area-cheeks.jpg', 'cheeks'],
  ['chin', ['Chin', 'Подбородок', '下巴'], 'images/area-chin.jpg', 'jaw'],
  ['jawline', ['Jawline', 'Линия челюсти', '下颌线'], 'images/area-jawline.jpg', 'jaw'],
  ['forehead', ['Forehead', 'Лоб', '额头'], 'images/area-forehead.jpg', 'forehead'],
  ['eyes', ['Eyes', 'Глаза', '眼部'], 'images/area-eyes.jpg', 'eyes'],
  ['neck', ['Neck', 'Шея', '颈部'], 'images/area-neck.jpg', 'neck'],
];

/**
 * The own ids here are what lessons and trainings link to. The exercises repeat some of them as
 * plain tags, which are not links, so renaming a goal is caught in the first two by the link check
 * but not in the tags.
 */
const GOALS = [
  ['lifting', ['Lifting', 'Лифтинг', '提拉']],
  ['depuffing', ['Depuffing', 'Снятие отёков', '消肿']],
  ['sculpting', ['Sculpting', 'Скульптурирование', '塑形']],
  ['tightening', ['Tightening', 'Подтяжка', '紧致']],
  ['hydration', ['Hydration', 'Увлажнение', '保湿']],
];

/* ---------------------------------------------------------------- exercises */

// [own id, clip, tags, title, description]
const EXERCISES = [
  ['shoulder-rolls', 'warmup', ['warm-up'],
    ['Shoulder rolls', 'Вращение плечами', '转肩'],
    ['Roll your shoulders back slowly five times, then forward five times. Keep your neck long.',
      'Медленно вращайте плечами назад пять раз, затем вперёд пять раз. Держите шею вытянутой.',
      '缓慢向后转动肩膀五次，再向前五次。保持颈部伸展。']],
  ['face-tapping', 'warmup', ['warm-up', 'depuffing'],
    ['Face tapping', 'Постукивание по лицу', '轻拍面部'],
    ['Tap your fingertips lightly over the forehead, cheeks and chin to wake up the skin.',
      'Легко постучите кончиками пальцев по лбу, щекам и подбородку, чтобы разбудить кожу.',
      '用指尖轻拍额头、脸颊和下巴，唤醒肌肤。']],
  ['lions-breath', 'warmup', ['warm-up'],
    ["Lion's breath", 'Дыхание льва', '狮子式呼吸'],
    ['Inhale through the nose, open your mouth wide, stick out your tongue and exhale with a sigh.',
      'Вдохните носом, широко откройте рот, высуньте язык и выдохните со звуком.',
      '用鼻子吸气，张大嘴巴，伸出舌头，叹气般呼气。']],
  ['lymph-sweep', 'cooldown', ['cool-down', 'depuffing'],
    ['Lymphatic sweep', 'Лимфодренажное поглаживание', '淋巴引流轻抚'],
    ['Sweep your palms from the centre of the face towards the ears and down the neck.',
      'Проведите ладонями от центра лица к ушам и вниз по шее.',
      '双手从面部中央向耳朵方向轻抚，再沿颈部向下。']],
  ['palming', 'cooldown', ['cool-down', 'eyes'],
    ['Palming', 'Пальминг', '掌心温敷'],
    ['Rub your palms until warm and rest them over closed eyes for a few breaths.',
      'Разотрите ладони до тепла и положите их на закрытые глаза на несколько вдохов.',
      '搓热双掌，轻覆在闭合的双眼上，停留几次呼吸。']],
  ['relaxed-smile', 'cooldown', ['cool-down'],
    ['Relaxed smile', 'Расслабленная улыбка', '放松微笑'],
    ['Soften your jaw, let the lips part slightly and hold a gentle smile.',
      'Расслабьте челюсть, слегка приоткройте губы и удерживайте мягкую улыбку.',
      '放松下颌，双唇微启，保持温和的微笑。']],
  ['cheek-lifter', 'cheeks', ['cheeks-and-mouth', 'lifting'],
    ['Cheek lifter', 'Подъём щёк', '提拉脸颊'],
    ['Open your mouth into an O, smile with the upper lip and hold the cheeks up for ten seconds.',
      'Сложите губы в букву О, улыбнитесь верхней губой и удерживайте щёки поднятыми десять секунд.',
      '嘴巴张成O形，上唇微笑，保持脸颊上提十秒。']],
  ['fish-face', 'cheeks', ['cheeks-and-mouth', 'sculpting'],
    ['Fish face', 'Рыбка', '鱼嘴脸'],
    ['Suck in your cheeks and lips, then try to smile while holding the pose.',
      'Втяните щёки и губы и попробуйте улыбнуться, удерживая позу.',
      '吸紧脸颊和嘴唇，保持姿势的同时尝试微笑。']],
  ['balloon-cheeks', 'cheeks', ['cheeks-and-mouth', 'depuffing'],
    ['Balloon cheeks', 'Надутые щёки', '鼓腮'],
    ['Fill your mouth with air and move it from one cheek to the other.',
      'Наберите воздух в рот и перекатывайте его из одной щеки в другую.',
      '口中含气，将气从一侧脸颊推向另一侧。']],
  ['smile-line-smoother', 'cheeks', ['cheeks-and-mouth', 'tightening'],
    ['Smile line smoother', 'Разглаживание носогубных складок', '抚平法令纹'],
    ['Press two fingers along the smile lines and slowly stretch the lips over the teeth.',
      'Прижмите два пальца к носогубным складкам и медленно натяните губы на зубы.',
      '两指按住法令纹，缓慢将嘴唇包住牙齿拉伸。']],
  ['vowel-stretch', 'cheeks', ['cheeks-and-mouth'],
    ['Vowel stretch', 'Гласные', '元音拉伸'],
    ['Say A, E, I, O, U slowly and with exaggerated movements of the mouth.',
      'Медленно произносите А, Э, И, О, У, преувеличенно двигая губами.',
      '缓慢而夸张地念出 A、E、I、O、U。']],
  ['chin-lift', 'jaw', ['chin', 'lifting'],
    ['Chin lift', 'Подъём подбородка', '抬下巴'],
    ['Tilt your head back, look at the ceiling and push the lower lip up. Hold for ten seconds.',
      'Запрокиньте голову, смотрите в потолок и вытяните нижнюю губу вверх. Удерживайте десять секунд.',
      '头部后仰，望向天花板，下唇向上推，保持十秒。']],
  ['tongue-press', 'jaw', ['chin', 'sculpting'],
    ['Tongue press', 'Давление языком', '舌抵上颚'],
    ['Press the whole tongue against the roof of your mouth and swallow slowly.',
      'Прижмите весь язык к нёбу и медленно сглотните.',
      '整条舌头抵住上颚，缓慢吞咽。']],
  ['kiss-the-sky', 'jaw', ['chin', 'neck'],
    ['Kiss the sky', 'Поцелуй неба', '亲吻天空'],
    ['Look up and pucker your lips as if kissing the ceiling, then relax.',
      'Посмотрите вверх и вытяните губы, будто целуете потолок, затем расслабьтесь.',
      '抬头向上，噘起嘴唇像在亲吻天花板，然后放松。']],
  ['knuckle-chin-press', 'jaw', ['chin', 'tightening'],
    ['Knuckle chin press', 'Массаж подбородка костяшками', '指节按压下巴'],
    ['Rest your chin on your knuckles and open the mouth against a gentle resistance.',
      'Упритесь подбородком в костяшки пальцев и открывайте рот, преодолевая лёгкое сопротивление.',
      '下巴抵在指节上，在轻微阻力下张开嘴巴。']],
  ['jaw-jut', 'jaw', ['jawline', 'sculpting'],
    ['Jaw jut', 'Выдвижение челюсти', '下颌前推'],
    ['Push your lower jaw forward, hold for five seconds and release.',
      'Выдвиньте нижнюю челюсть вперёд, задержитесь на пять секунд и расслабьте.',
      '下颌向前推，保持五秒后放松。']],
  ['jaw-release', 'jaw', ['jawline', 'depuffing'],
    ['Jaw release', 'Расслабление челюсти', '放松下颌'],
    ['Chew slowly with your lips closed, opening the jaw a little wider each time.',
      'Медленно жуйте с закрытыми губами, каждый раз раскрывая челюсть чуть шире.',
      '闭唇缓慢咀嚼，每次将下颌张得更大一些。']],
  ['jawline-sweep', 'jaw', ['jawline', 'lifting'],
    ['Jawline sweep', 'Скольжение по линии челюсти', '下颌线推抚'],
    ['Glide your knuckles from the chin to the ears along the jawbone.',
      'Ведите костяшками пальцев от подбородка к ушам вдоль челюсти.',
      '用指节沿下颌骨从下巴推到耳下。']],
  ['side-smile', 'jaw', ['jawline', 'tightening'],
    ['Side smile', 'Улыбка в сторону', '侧向微笑'],
    ['Smile with one side of the mouth, hold, then switch sides.',
      'Улыбнитесь одной стороной рта, задержитесь и смените сторону.',
      '单侧嘴角上扬，保持后换另一侧。']],
  ['forehead-smoother', 'forehead', ['forehead', 'tightening'],
    ['Forehead smoother', 'Разглаживание лба', '抚平额头'],
    ['Place your fingers above the brows and glide them up to the hairline.',
      'Положите пальцы над бровями и ведите их вверх к линии роста волос.',
      '手指放在眉毛上方，向上推至发际线。']],
  ['brow-lift', 'forehead', ['forehead', 'lifting'],
    ['Brow lift', 'Подъём бровей', '提眉'],
    ['Hold the brows down with your fingertips and try to raise them against the resistance.',
      'Придерживайте брови кончиками пальцев и пытайтесь поднять их, преодолевая сопротивление.',
      '指尖按住眉毛，尝试对抗阻力抬眉。']],
  ['frown-line-release', 'forehead', ['forehead'],
    ['Frown line release', 'Расслабление межбровья', '舒展眉间'],
    ['Press the spot between your brows and make small circles outwards.',
      'Нажмите на точку между бровями и делайте маленькие круги в стороны.',
      '按住眉间，向外画小圈按摩。']],
  ['scalp-release', 'forehead', ['forehead', 'hydration'],
    ['Scalp release', 'Массаж кожи головы', '头皮放松'],
    ['Spread your fingers through the hair and move the scalp in slow circles.',
      'Запустите пальцы в волосы и медленно смещайте кожу головы по кругу.',
      '手指插入发间，缓慢画圈移动头皮。']],
  ['owl-eyes', 'eyes', ['eyes', 'lifting'],
    ['Owl eyes', 'Глаза совы', '猫头鹰眼'],
    ['Make C shapes with your fingers around the eyes and open the eyes wide.',
      'Сложите пальцы буквой С вокруг глаз и широко откройте глаза.',
      '手指在眼周做C形，睁大双眼。']],
  ['eye-circles', 'eyes', ['eyes'],
    ['Eye circles', 'Круги глазами', '眼球画圈'],
    ['Look up, then slowly roll the eyes clockwise and back again.',
      'Посмотрите вверх и медленно вращайте глазами по часовой стрелке и обратно.',
      '先向上看，再缓慢顺时针转动眼球，然后反方向。']],
  ['under-eye-tapping', 'eyes', ['eyes', 'depuffing'],
    ['Under-eye tapping', 'Постукивание под глазами', '眼下轻弹'],
    ['Tap your ring fingers lightly along the bone under the eyes, from the inner to the outer corner.',
      'Легко постукивайте безымянными пальцами по косточке под глазами от внутреннего уголка к внешнему.',
      '用无名指沿眼下骨从内眼角向外轻弹。']],
  ['v-squint', 'eyes', ['eyes', 'tightening'],
    ['V squint', 'Прищур с буквой V', 'V字眯眼'],
    ['Make a V with your fingers at the brows and squint slowly upwards.',
      'Поставьте пальцы буквой V у бровей и медленно прищурьтесь вверх.',
      '手指在眉间比V字，向上缓慢眯眼。']],
  ['temple-massage', 'eyes', ['eyes', 'forehead'],
    ['Temple massage', 'Массаж висков', '按摩太阳穴'],
    ['Massage the temples in small circles to release tension around the eyes.',
      'Массируйте виски маленькими кругами, чтобы снять напряжение вокруг глаз.',
      '小圈按摩太阳穴，缓解眼周紧张。']],
  ['side-neck-stretch', 'neck', ['neck'],
    ['Side neck stretch', 'Боковая растяжка шеи', '颈部侧拉伸'],
    ['Tilt your ear to the shoulder and hold, then switch sides.',
      'Наклоните голову ухом к плечу и задержитесь, затем смените сторону.',
      '耳朵向肩膀倾斜并保持，然后换边。']],
  ['chin-tuck', 'neck', ['neck', 'chin'],
    ['Chin tuck', 'Втягивание подбородка', '收下巴'],
    ['Draw the chin straight back to make a double chin, hold and release.',
      'Отведите подбородок прямо назад, как будто делаете второй подбородок, задержитесь и расслабьтесь.',
      '下巴水平后收，做出双下巴，保持后放松。']],
  ['neck-lift', 'neck', ['neck', 'lifting'],
    ['Neck lift', 'Подтяжка шеи', '颈部提拉'],
    ['Look up, pull the corners of the mouth down and feel the front of the neck stretch.',
      'Посмотрите вверх, опустите уголки рта и почувствуйте, как растягивается передняя часть шеи.',
      '抬头，嘴角向下拉，感受颈前侧的拉伸。']],
  ['collarbone-tapping', 'neck', ['neck', 'depuffing'],
    ['Collarbone tapping', 'Постукивание по ключицам', '轻拍锁骨'],
    ['Tap gently just below the collarbones to help the lymph flow.',
      'Мягко постукивайте чуть ниже ключиц, чтобы ускорить отток лимфы.',
      '轻拍锁骨下方，促进淋巴流动。']],
  ['half-neck-roll', 'neck', ['neck'],
    ['Half neck roll', 'Полукруг головой', '半圈转颈'],
    ['Roll your head slowly from one shoulder to the other through the front.',
      'Медленно перекатывайте голову от одного плеча к другому через переднее положение.',
      '头部从一侧肩膀经前方缓慢转向另一侧。']],
];

/**
 * Looks up a clip's length by its key, so the duration in the content follows the clip list of the
 * media script. An unknown clip key gives undefined, and the duration would then be missing from
 * the JSON without an error.
 */
const CLIP_SECONDS = Object.fromEntries(VIDEO_CLIPS.map((clip) => [clip.key, clip.seconds]));

/**
 * Builds the fields of one exercise from its row. The number is passed in because it is the
 * position in the table, counted from 1. A new object is returned on each call, so the caller may
 * remove fields from it to make an incomplete row.
 */
function exerciseFields([id, clip, tags, title, description], number) {
  // One video address per language. The names on the left are given by position, so LANGUAGES must
  // list English, Russian and Chinese in that order; another order would put a video under the
  // wrong language's field.
  const [srcEn, srcRu, srcZh] = LANGUAGES.map((language) => media(videoFile(clip, language)));
  return {
    id,
    number,
    duration: CLIP_SECONDS[clip],
    ...tr('title', title),
    ...tr('description', description),
    ...tr('src', [srcEn, srcRu, srcZh]),
    tags,
  };
}

/* ---------------------------------------------------------------- trainings */

// [own id, area, goal, sortindex, title, annotation, exercises]. Equal sortindex values across
// areas are on purpose: the personal course orders such ties by the area's own id.
const TRAININGS = [
  ['cheeks-lift-basics', 'cheeks-and-mouth', 'lifting', 1,
    ['Cheek lift basics', 'Основы подтяжки щёк', '脸颊提拉基础'],
    ['Lift and tone the cheeks with three classic moves.', 'Подтяните и тонизируйте щёки тремя классическими упражнениями.', '用三个经典动作提拉紧致脸颊。'],
    ['cheek-lifter', 'balloon-cheeks', 'vowel-stretch']],
  ['cheeks-contour', 'cheeks-and-mouth', 'sculpting', 2,
    ['Cheekbone contour', 'Контур скул', '颧骨轮廓'],
    ['Bring out the cheekbones and soften the lower face.', 'Подчеркните скулы и смягчите нижнюю часть лица.', '凸显颧骨，柔和下半脸线条。'],
    ['fish-face', 'cheek-lifter', 'smile-line-smoother']],
  ['cheeks-depuff', 'cheeks-and-mouth', 'depuffing', 3,
    ['Morning depuff', 'Утреннее снятие отёков', '晨间消肿'],
    ['Wake up a puffy face with air and movement.', 'Разбудите отёкшее лицо движением и дыханием.', '用气息和动作唤醒浮肿的面部。'],
    ['balloon-cheeks', 'vowel-stretch', 'fish-face']],
  ['mouth-smile-lines', 'cheeks-and-mouth', 'tightening', 4,
    ['Soft smile lines', 'Мягкие носогубные складки', '柔和法令纹'],
    ['Relax the muscles around the mouth to soften smile lines.', 'Расслабьте мышцы вокруг рта, чтобы смягчить носогубные складки.', '放松嘴部周围肌肉，淡化法令纹。'],
    ['smile-line-smoother', 'vowel-stretch', 'cheek-lifter']],
  ['chin-firm-start', 'chin', 'tightening', 1,
    ['Firm chin start', 'Подтянутый подбородок: старт', '紧致下巴入门'],
    ['A gentle start for a firmer chin.', 'Мягкое начало для подтянутого подбородка.', '温和开启紧致下巴之旅。'],
    ['chin-lift', 'tongue-press', 'kiss-the-sky']],
  ['chin-double-away', 'chin', 'sculpting', 2,
    ['Goodbye double chin', 'Прощай, второй подбородок', '告别双下巴'],
    ['Tongue and chin work against a double chin.', 'Работа языка и подбородка против второго подбородка.', '通过舌头和下巴练习告别双下巴。'],
    ['tongue-press', 'knuckle-chin-press', 'chin-lift']],
  ['chin-lift-flow', 'chin', 'lifting', 3,
    ['Chin lift flow', 'Поток для подбородка', '下巴提拉流程'],
    ['A flowing sequence to lift the chin line.', 'Плавная связка для подтяжки линии подбородка.', '流畅的动作组合，提拉下巴线条。'],
    ['kiss-the-sky', 'chin-lift', 'knuckle-chin-press']],
  ['chin-release', 'chin', 'depuffing', 4,
    ['Chin release', 'Расслабление подбородка', '下巴放松'],
    ['Let go of the tension held in the chin.', 'Отпустите напряжение, скопившееся в подбородке.', '释放下巴积聚的紧张。'],
    ['knuckle-chin-press', 'tongue-press', 'kiss-the-sky']],
  ['jawline-define', 'jawline', 'sculpting', 1,
    ['Define the jawline', 'Чёткая линия челюсти', '清晰下颌线'],
    ['Sharpen the angle of the jaw.', 'Сделайте угол челюсти чётче.', '让下颌角更分明。'],
    ['jaw-jut', 'jawline-sweep', 'side-smile']],
  ['jawline-tension-relief', 'jawline', 'depuffing', 2,
    ['Jaw tension relief', 'Снятие напряжения челюсти', '缓解下颌紧张'],
    ['Ease a clenched jaw after a long day.', 'Расслабьте сжатую челюсть после долгого дня.', '在漫长的一天后放松紧咬的下颌。'],
    ['jaw-release', 'jawline-sweep', 'jaw-jut']],
  ['jawline-lift', 'jawline', 'lifting', 3,
    ['Jawline lift', 'Подтяжка линии челюсти', '下颌线提拉'],
    ['Lift the jawline with smiles and pushes.', 'Подтяните линию челюсти улыбками и выдвижениями.', '通过微笑和前推动作提拉下颌线。'],
    ['side-smile', 'jaw-jut', 'jaw-release']],
  ['jawline-firm', 'jawline', 'tightening', 4,
    ['Firm jawline', 'Упругий овал лица', '紧致下颌'],
    ['Tone the oval of the face.', 'Тонизируйте овал лица.', '紧致面部轮廓。'],
    ['jawline-sweep', 'side-smile', 'jaw-release']],
  ['forehead-smooth', 'forehead', 'tightening', 1,
    ['Smooth forehead', 'Гладкий лоб', '光滑额头'],
    ['Smooth the forehead with light strokes.', 'Разгладьте лоб лёгкими движениями.', '用轻柔的推抚抚平额头。'],
    ['forehead-smoother', 'frown-line-release', 'scalp-release']],
  ['forehead-brow-lift', 'forehead', 'lifting', 2,
    ['Brow lift', 'Подъём бровей', '提眉练习'],
    ['Strengthen the muscles that lift the brows.', 'Укрепите мышцы, которые поднимают брови.', '强化提眉肌肉。'],
    ['brow-lift', 'forehead-smoother', 'frown-line-release']],
  ['forehead-glow', 'forehead', 'hydration', 3,
    ['Forehead glow', 'Сияние лба', '额头光泽'],
    ['Boost circulation for a fresh, glowing forehead.', 'Улучшите кровообращение для свежего, сияющего лба.', '促进血液循环，让额头焕发光彩。'],
    ['scalp-release', 'forehead-smoother', 'brow-lift']],
  ['forehead-release', 'forehead', 'depuffing', 4,
    ['Forehead release', 'Расслабление лба', '放松额头'],
    ['Release the frown and relax the scalp.', 'Расслабьте межбровье и кожу головы.', '舒展眉头，放松头皮。'],
    ['frown-line-release', 'scalp-release', 'brow-lift']],
  ['eyes-bright', 'eyes', 'depuffing', 1,
    ['Bright eyes', 'Ясный взгляд', '明亮双眸'],
    ['Reduce morning puffiness around the eyes.', 'Уменьшите утреннюю отёчность вокруг глаз.', '减轻眼周晨间浮肿。'],
    ['under-eye-tapping', 'eye-circles', 'owl-eyes']],
  ['eyes-lift', 'eyes', 'lifting', 2,
    ['Eyelid lift', 'Подтяжка век', '眼睑提拉'],
    ['Open up the eyes and lift the upper lids.', 'Раскройте взгляд и подтяните верхние веки.', '打开双眼，提拉上眼睑。'],
    ['owl-eyes', 'v-squint', 'temple-massage']],
  ['eyes-crows-feet', 'eyes', 'tightening', 3,
    ["Soft crow's feet", 'Мягкие гусиные лапки', '淡化鱼尾纹'],
    ['Soften the fine lines at the corners of the eyes.', 'Смягчите мелкие морщинки в уголках глаз.', '淡化眼角细纹。'],
    ['temple-massage', 'v-squint', 'under-eye-tapping']],
  ['eyes-fresh', 'eyes', 'hydration', 4,
    ['Fresh look', 'Свежий взгляд', '清新眼神'],
    ['Refresh tired eyes after screen time.', 'Освежите уставшие от экрана глаза.', '缓解看屏幕后的眼部疲劳。'],
    ['eye-circles', 'under-eye-tapping', 'temple-massage']],
  ['neck-smooth', 'neck', 'tightening', 1,
    ['Smooth neck', 'Гладкая шея', '平滑颈部'],
    ['Stretch and smooth the front of the neck.', 'Растяните и разгладьте переднюю часть шеи.', '拉伸并平滑颈前部。'],
    ['neck-lift', 'chin-tuck', 'side-neck-stretch']],
  ['neck-posture', 'neck', 'sculpting', 2,
    ['Posture reset', 'Перезагрузка осанки', '体态重置'],
    ['Realign the head and neck for a longer line.', 'Выровняйте положение головы и шеи для красивой линии.', '调整头颈位置，拉长颈部线条。'],
    ['chin-tuck', 'half-neck-roll', 'side-neck-stretch']],
  ['neck-drain', 'neck', 'depuffing', 3,
    ['Neck drainage', 'Дренаж шеи', '颈部引流'],
    ['Help the lymph flow from the face down the neck.', 'Помогите лимфе оттекать от лица вниз по шее.', '帮助淋巴从面部沿颈部向下流动。'],
    ['collarbone-tapping', 'half-neck-roll', 'neck-lift']],
  ['neck-firm', 'neck', 'lifting', 4,
    ['Firm neck', 'Упругая шея', '紧致颈部'],
    ['Firm the neck and the line under the chin.', 'Подтяните шею и линию под подбородком.', '紧致颈部和下巴下方线条。'],
    ['neck-lift', 'collarbone-tapping', 'chin-tuck']],
];

/* ---------------------------------------------------------------- intros */

// [own id, sortindex, intro exercises, outro exercises]; the table order is not the sortindex order.
const INTROS = [
  ['intro-tap-awake', 3, ['face-tapping'], ['palming']],
  ['intro-gentle-start', 1, ['shoulder-rolls', 'face-tapping'], ['lymph-sweep']],
  ['intro-breathe', 2, ['lions-breath'], ['relaxed-smile']],
  ['intro-quick-finish', 5, null, ['lymph-sweep']],
  ['intro-shoulders', 4, ['shoulder-rolls'], ['lymph-sweep', 'relaxed-smile']],
  ['intro-training-only', 7, null, null],
  ['intro-focus', 6, ['lions-breath', 'face-tapping'], null],
];

/* ---------------------------------------------------------------- lessons and courses */

// [own id, title or null, annotation, exercises, goals and areas, image]
const LESSONS = [
  ['glow-wake-up', ['Wake up your face', 'Разбудите лицо', '唤醒面部'],
    ['Tap, lift and sweep to start the day.', 'Постукивания, подтяжка и поглаживания для начала дня.', '轻拍、提拉、推抚，开启新的一天。'],
    ['face-tapping', 'cheek-lifter', 'lymph-sweep'], ['cheeks-and-mouth', 'depuffing'], 'images/course-morning-glow.jpg'],
  ['glow-depuff', ['Depuff in five minutes', 'Минус отёки за пять минут', '五分钟消肿'],
    ['Move the air and the lymph to bring the face back to shape.', 'Подвигайте воздух и лимфу, чтобы вернуть лицу чёткость.', '推动气息与淋巴，让面部恢复轮廓。'],
    ['balloon-cheeks', 'under-eye-tapping', 'collarbone-tapping'], ['cheeks-and-mouth', 'depuffing'], 'images/area-cheeks.jpg'],
  ['glow-bright-eyes', ['Bright eyes', 'Сияющие глаза', '明亮双眼'],
    ['Gentle tapping and warmth for tired eyes.', 'Мягкие постукивания и тепло для уставших глаз.', '轻柔拍打与温热，舒缓疲惫双眼。'],
    ['under-eye-tapping', 'palming', 'eye-circles'], ['eyes', 'hydration'], 'images/area-eyes.jpg'],
  ['glow-fresh-skin', ['Fresh skin', 'Свежая кожа', '清新肌肤'],
    ['Boost circulation from the forehead to the scalp.', 'Улучшите кровообращение от лба до кожи головы.', '促进从额头到头皮的血液循环。'],
    ['forehead-smoother', 'scalp-release', 'relaxed-smile'], ['forehead', 'hydration'], 'images/area-forehead.jpg'],
  ['glow-smile', null,
    ['Finish the week with a relaxed smile.', 'Завершите неделю расслабленной улыбкой.', '以放松的微笑结束这一周。'],
    ['vowel-stretch', 'smile-line-smoother', 'relaxed-smile'], ['cheeks-and-mouth', 'lifting', 'glow'], 'images/course-morning-glow.jpg'],
  ['jaw-release-day', ['Release the jaw', 'Отпустите челюсть', '放松下颌'],
    ['Loosen the jaw before you shape it.', 'Расслабьте челюсть, прежде чем работать над формой.', '塑形之前先放松下颌。'],
    ['lions-breath', 'jaw-release', 'jawline-sweep'], ['jawline', 'depuffing'], 'images/course-jawline-reset.jpg'],
  ['jaw-define-angle', ['Define the angle', 'Чёткий угол', '塑造下颌角'],
    ['Work the corners of the jaw.', 'Проработайте углы челюсти.', '锻炼下颌角。'],
    ['jaw-jut', 'side-smile', 'jawline-sweep'], ['jawline', 'sculpting'], 'images/area-jawline.jpg'],
  ['jaw-chin-and-jaw', ['Chin and jaw', 'Подбородок и челюсть', '下巴与下颌'],
    ['Connect the chin and the jawline in one flow.', 'Соедините подбородок и линию челюсти в одной связке.', '将下巴与下颌线串联成一个流程。'],
    ['chin-lift', 'jaw-jut', 'kiss-the-sky'], ['chin', 'lifting'], 'images/area-chin.jpg'],
  ['jaw-side-smile', ['Side smiles', 'Улыбки в сторону', '侧向微笑'],
    ['Train each side of the face on its own.', 'Тренируйте каждую сторону лица отдельно.', '分别锻炼面部两侧。'],
    ['side-smile', 'smile-line-smoother', 'jaw-release'], ['jawline', 'tightening'], 'images/area-jawline.jpg'],
  ['jaw-tongue-posture', ['Tongue posture', 'Положение языка', '舌位练习'],
    ['The tongue supports the line under the chin.', 'Язык поддерживает линию под подбородком.', '舌头支撑下巴下方的线条。'],
    ['tongue-press', 'chin-tuck', 'knuckle-chin-press'], ['chin', 'sculpting', 'double-chin'], 'images/area-chin.jpg'],
  ['jaw-double-chin', ['Double chin away', 'Долой второй подбородок', '消除双下巴'],
    ['Lift and firm the soft area under the chin.', 'Подтяните и укрепите мягкую зону под подбородком.', '提拉紧致下巴下方的柔软区域。'],
    ['chin-lift', 'tongue-press', 'neck-lift'], ['chin', 'tightening', 'double-chin'], 'images/area-chin.jpg'],
  ['jaw-neck-and-jaw', ['Neck and jaw', 'Шея и челюсть', '颈部与下颌'],
    ['Open the neck so the jawline can stand out.', 'Раскройте шею, чтобы линия челюсти стала заметнее.', '舒展颈部，让下颌线更突出。'],
    ['side-neck-stretch', 'neck-lift', 'jawline-sweep'], ['neck', 'lifting'], 'images/area-neck.jpg'],
  ['jaw-final-sculpt', ['Final sculpt', 'Финальная скульптура', '终极塑形'],
    ['Put every move of the course together.', 'Соберите все движения курса вместе.', '整合本课程的所有动作。'],
    ['jaw-jut', 'side-smile', 'chin-lift', 'jawline-sweep'], ['jawline', 'sculpting'], 'images/course-jawline-reset.jpg'],
  ['eyes-awake', ['Awake eyes', 'Бодрый взгляд', '清醒双眼'],
    ['Tap away the morning puffiness.', 'Уберите утренние отёки постукиваниями.', '轻拍消除晨间浮肿。'],
    ['under-eye-tapping', 'eye-circles', 'palming'], ['eyes', 'depuffing'], 'images/course-eye-refresh.jpg'],
  ['eyes-owl-day', ['Owl eyes', 'Глаза совы', '猫头鹰眼'],
    ['Strengthen the muscles around the eyes.', 'Укрепите мышцы вокруг глаз.', '强化眼周肌肉。'],
    ['owl-eyes', 'v-squint', 'palming'], ['eyes', 'lifting'], 'images/area-eyes.jpg'],
  ['eyes-temples', ['Temples and brows', 'Виски и брови', '太阳穴与眉部'],
    ['Release tension at the temples and the brows.', 'Снимите напряжение в висках и бровях.', '缓解太阳穴和眉部的紧张。'],
    ['temple-massage', 'brow-lift', 'frown-line-release'], ['forehead', 'tightening'], 'images/area-forehead.jpg'],
  ['eyes-squint', ['Squint and release', 'Прищур и расслабление', '眯眼与放松'],
    ['Alternate effort and rest for the lower lids.', 'Чередуйте усилие и отдых для нижних век.', '下眼睑交替用力与放松。'],
    ['v-squint', 'eye-circles', 'relaxed-smile'], ['eyes', 'tightening'], 'images/area-eyes.jpg'],
  ['eyes-drain', ['Drain and refresh', 'Дренаж и свежесть', '引流焕新'],
    ['Guide the lymph from the eyes to the ears.', 'Направьте лимфу от глаз к ушам.', '引导淋巴从眼部流向耳部。'],
    ['under-eye-tapping', 'temple-massage', 'lymph-sweep'], ['eyes', 'depuffing'], 'images/course-eye-refresh.jpg'],
  ['eyes-relax', ['Relaxed gaze', 'Расслабленный взгляд', '放松凝视'],
    ['Calm the eyes after a long day at the screen.', 'Успокойте глаза после долгого дня у экрана.', '在长时间看屏幕后让双眼平静下来。'],
    ['palming', 'eye-circles', 'temple-massage'], ['eyes', 'hydration'], 'images/area-eyes.jpg'],
  ['eyes-mindful', ['Mindful minute', 'Минута осознанности', '正念一分钟'],
    ['End the course with a quiet pause.', 'Завершите курс спокойной паузой.', '以安静的停顿结束课程。'],
    ['palming', 'mindful-pause'], ['eyes', 'hydration'], 'images/course-eye-refresh.jpg'],
];

// [own id, title, annotation, lessons, perPage, sortIndex, image]; the table order is not the sortIndex order.
const COURSES = [
  ['personal-course', ['Your personal course', 'Ваш личный курс', '你的专属课程'],
    ['A year of daily face yoga, built around the areas you chose.', 'Год ежедневной фейсйоги, построенный вокруг выбранных вами зон.', '一整年的每日面部瑜伽，围绕你选择的部位定制。'],
    ['glow-wake-up', 'jaw-release-day', 'eyes-awake'], 7, 0, 'images/course-personal.jpg'],
  ['jawline-reset', ['Jawline reset', 'Перезагрузка овала', '下颌线重塑'],
    ['Two weeks of focused work on the chin and the jawline.', 'Две недели сосредоточенной работы над подбородком и линией челюсти.', '两周专注于下巴和下颌线的练习。'],
    ['jaw-release-day', 'jaw-define-angle', 'jaw-chin-and-jaw', 'jaw-stretch-draft', 'jaw-side-smile', 'jaw-tongue-posture',
      'jaw-double-chin', 'jaw-neck-and-jaw', 'jaw-final-sculpt'], 4, 2, 'images/course-jawline-reset.jpg'],
  ['morning-glow', ['Morning glow', 'Утреннее сияние', '晨间焕彩'],
    ['Five short routines for a fresh face in the morning.', 'Пять коротких комплексов для свежего лица по утрам.', '五个简短练习，让清晨面容焕然一新。'],
    ['glow-wake-up', 'glow-depuff', 'glow-bright-eyes', 'glow-fresh-skin', 'glow-smile'], null, 1, 'images/course-morning-glow.jpg'],
  ['eye-refresh', ['Eye refresh', 'Отдых для глаз', '焕亮双眸'],
    ['Seven sessions against puffiness and tired eyes.', 'Семь занятий против отёков и усталости глаз.', '七节课程，告别浮肿与疲惫双眼。'],
    ['eyes-awake', 'eyes-owl-day', 'eyes-temples', 'eyes-squint', 'eyes-drain', 'eyes-relax', 'eyes-mindful'], 3, 3, 'images/course-eye-refresh.jpg'],
];

/* ---------------------------------------------------------------- reviews */

const REVIEWS = [
  { id: 'review-1', platform: 'ios', rating: 5, date: '2023-04-12', image: media('images/avatar-1.jpg'),
    ...tr('title', ['Visible results in a month', 'Результат через месяц', '一个月见效']),
    ...tr('content', ['I do the daily lesson with my morning coffee. After four weeks my cheeks look lifted and my face less tired.',
      'Делаю ежедневный урок за утренним кофе. Через четыре недели щёки подтянулись, а лицо выглядит менее уставшим.',
      '我每天早上喝咖啡时做一节课。四周后，脸颊明显提拉，脸也不那么疲惫了。']),
    ...tr('author', ['Anna K.', 'Анна К.', '安娜']) },
  { id: 'review-2', platform: 'android', rating: 5, date: '2023-05-03', image: media('images/avatar-2.jpg'),
    ...tr('title', ['Five minutes I look forward to', 'Пять минут, которых я жду']),
    ...tr('content', ['Short, calm and easy to follow. The jawline course is my favourite.',
      'Коротко, спокойно и понятно. Курс для линии челюсти — мой любимый.']),
    ...tr('author', ['Marco', 'Марко']) },
  { id: 'review-3', platform: 'ios', rating: 4, date: '06/18/2023', image: media('images/avatar-3.jpg'),
    title: 'Less puffy mornings',
    content: 'The depuffing routine really works before work. I wish there were more eye exercises.',
    author: 'Lena' },
  { id: 'review-4', platform: 'android', rating: 5, date: '2023-07-01',
    title: 'Relaxing routine', content: 'Helps me unclench my jaw after long days at the desk.', author: 'Sam' },
  { id: 'review-5', platform: 'ios', date: '2023-08-20',
    title: 'Great for my neck', content: 'My posture is better and the neck exercises feel amazing.', author: 'Yuki' },
  { id: 'review-6', platform: 'android', rating: 4, date: '2023-09-09',
    ...tr('title', ['A gentle habit', undefined, '温和的习惯']),
    ...tr('content', ['I like that the app reminds me at the time I chose.', undefined, '我喜欢它在我选定的时间提醒我。']),
    ...tr('author', ['Priya', undefined, '普丽娅']) },
  // Broken: a platform the schema does not allow.
  { id: 'review-7', platform: 'web', rating: 5, date: '2023-10-02',
    title: 'Nice on the big screen', content: 'I follow the lessons on my laptop.', author: 'Tom' },
  // Broken: no author.
  { id: 'review-8', platform: 'ios', rating: 3, date: '2023-10-15',
    title: 'Good start', content: 'Nice exercises, I would like longer lessons.' },
];

/* ---------------------------------------------------------------- articles */

const ARTICLES = [
  { id: 1, sortIndex: 3, primaryColor: '#A8587A', image: media('images/article-why.jpg'),
    ...tr('title', ['Why face yoga works', 'Почему фейсйога работает', '面部瑜伽为何有效']),
    ...tr('category', ['Basics', 'Основы', '基础']),
    ...tr('content', [
      '<h2>Muscles you can train</h2><p>Your face has more than forty muscles. Like any other muscle, they respond to regular, gentle work: they become stronger and hold the skin above them better.</p><h3>Circulation and glow</h3><p>Massage and movement bring blood and oxygen to the skin. Many people notice a fresher colour after only a few minutes.</p><p><strong>Tip:</strong> a few minutes every day do more than one long session a week.</p>',
      '<h2>Мышцы, которые можно тренировать</h2><p>На лице более сорока мышц. Как и любые другие мышцы, они отвечают на регулярную мягкую нагрузку: становятся сильнее и лучше поддерживают кожу.</p><h3>Кровообращение и сияние</h3><p>Массаж и движение приносят коже кровь и кислород. Многие замечают более свежий цвет лица уже через несколько минут.</p><p><strong>Совет:</strong> несколько минут каждый день дают больше, чем одно долгое занятие в неделю.</p>',
      '<h2>可以锻炼的肌肉</h2><p>我们的面部有四十多块肌肉。和身体其他肌肉一样，它们会因规律而温和的练习变得更有力量，更好地支撑肌肤。</p><h3>血液循环与光泽</h3><p>按摩和运动能为肌肤带来血液和氧气。很多人只需几分钟就能看到气色变好。</p><p><strong>小贴士：</strong>每天练习几分钟，比每周一次长时间练习更有效。</p>',
    ]) },
  { id: 2, sortIndex: 1, image: media('images/article-habits.jpg'),
    ...tr('title', ['Five habits for a rested look', 'Пять привычек для отдохнувшего вида', '让你看起来精神饱满的五个习惯']),
    ...tr('category', ['Lifestyle', 'Образ жизни', '生活方式']),
    ...tr('content', [
      '<p>Exercises work best together with a few simple habits.</p><ol><li>Sleep on your back when you can.</li><li>Drink a glass of water after waking up.</li><li>Lift your phone to eye level.</li><li>Take off make-up before bed.</li><li>Unclench your jaw whenever you notice it.</li></ol><p>Pick one habit this week and add another next week.</p>',
      '<p>Упражнения работают лучше всего вместе с несколькими простыми привычками.</p><ol><li>По возможности спите на спине.</li><li>Выпивайте стакан воды после пробуждения.</li><li>Держите телефон на уровне глаз.</li><li>Снимайте макияж перед сном.</li><li>Расслабляйте челюсть, как только заметите напряжение.</li></ol><p>Выберите одну привычку на эту неделю и добавьте ещё одну на следующей.</p>',
      '<p>练习搭配几个简单的习惯，效果最好。</p><ol><li>尽量仰睡。</li><li>起床后喝一杯水。</li><li>把手机举到与眼睛齐平的位置。</li><li>睡前卸妆。</li><li>一发现咬紧牙关就放松下颌。</li></ol><p>这周先选一个习惯，下周再加一个。</p>',
    ]) },
  { id: 3, image: media('images/article-depuff.jpg'),
    ...tr('title', ['How to depuff in the morning', 'Как убрать отёки утром', '如何在早晨消肿']),
    ...tr('category', ['Routines', 'Комплексы', '日常练习']),
    ...tr('content', [
      `<h2>Start from the neck</h2><p>Lymph drains down the neck, so begin with a few taps above the collarbones before you touch the face.</p><img src="${media('images/article-massage.jpg')}" alt="Massage steps" /><h3>Then sweep outwards</h3><p>Glide from the centre of the face towards the ears with light pressure. Finish with a cool glass of water.</p>`,
      `<h2>Начните с шеи</h2><p>Лимфа оттекает вниз по шее, поэтому сначала несколько раз постучите над ключицами и только потом переходите к лицу.</p><img src="${media('images/article-massage.jpg')}" alt="Этапы массажа" /><h3>Затем — от центра к краям</h3><p>С лёгким нажимом ведите пальцами от центра лица к ушам. В конце выпейте стакан прохладной воды.</p>`,
      `<h2>从颈部开始</h2><p>淋巴沿颈部向下流动，所以在按摩面部之前，先在锁骨上方轻拍几下。</p><img src="${media('images/article-massage.jpg')}" alt="按摩步骤" /><h3>再向外推抚</h3><p>用轻柔的力度从面部中央推向耳朵。最后喝一杯凉水。</p>`,
    ]) },
  { id: 4, sortIndex: 2, primaryColor: '#7B5EA8', image: media('images/article-posture.jpg'),
    ...tr('title', ['Your jawline and your posture', 'Линия челюсти и осанка', '下颌线与体态']),
    ...tr('category', ['Posture', 'Осанка', '体态']),
    ...tr('content', [
      '<h2>The head weighs more than you think</h2><p>When the head moves forward, the muscles under the chin relax and the jawline looks softer.</p><h4>A quick check</h4><p>Stand against a wall: the back of your head, your shoulder blades and your heels should touch it. Hold for thirty seconds, breathing calmly.</p>',
      '<h2>Голова тяжелее, чем кажется</h2><p>Когда голова выдвигается вперёд, мышцы под подбородком расслабляются и линия челюсти выглядит менее чёткой.</p><h4>Быстрая проверка</h4><p>Встаньте у стены: затылок, лопатки и пятки должны её касаться. Постойте так тридцать секунд, спокойно дыша.</p>',
      '<h2>头部比你想象的更重</h2><p>当头部前倾时，下巴下方的肌肉会松弛，下颌线看起来就不那么清晰。</p><h4>快速自测</h4><p>背靠墙站立：后脑勺、肩胛和脚跟都应贴墙。保持三十秒，平稳呼吸。</p>',
    ]) },
  { id: 5, sortIndex: 5, image: media('images/article-hydration.jpg'),
    ...tr('title', ['Hydration from the inside out', 'Увлажнение изнутри', '由内而外的保湿']),
    ...tr('category', ['Skin care', 'Уход за кожей', '护肤']),
    ...tr('content', [
      '<p>Well-hydrated skin moves more easily under your fingers and recovers faster after massage.</p><h3>Simple steps</h3><ul><li>Keep a bottle of water where you practise.</li><li>Apply a light cream or oil before the massage moves.</li><li>Eat water-rich food such as cucumbers and oranges.</li></ul>',
      '<p>Хорошо увлажнённая кожа легче скользит под пальцами и быстрее восстанавливается после массажа.</p><h3>Простые шаги</h3><ul><li>Держите бутылку воды там, где занимаетесь.</li><li>Перед массажем нанесите лёгкий крем или масло.</li><li>Ешьте продукты, богатые водой, например огурцы и апельсины.</li></ul>',
      '<p>水分充足的肌肤在指尖下更顺滑，按摩后恢复得也更快。</p><h3>简单几步</h3><ul><li>在练习的地方放一瓶水。</li><li>按摩前涂抹轻薄的面霜或精油。</li><li>多吃黄瓜、橙子等富含水分的食物。</li></ul>',
    ]) },
  // Broken: no Chinese category.
  { id: 6, sortIndex: 4, image: media('images/article-massage.jpg'),
    ...tr('title', ['Facial massage tools', 'Инструменты для массажа лица', '面部按摩工具']),
    ...tr('category', ['Tools', 'Инструменты']),
    ...tr('content', [
      '<p>Rollers and stones can help, but your fingers are all you need to start.</p>',
      '<p>Роллеры и камни могут помочь, но для начала достаточно ваших пальцев.</p>',
      '<p>滚轮和刮痧石会有帮助，但入门只需要你的双手。</p>',
    ]) },
];

/* ---------------------------------------------------------------- onboarding */

// Questions: Russian variants only.
const QUESTIONS = [
  { id: 'q-name', field: 'name', type: 'input', title: "What's your name?", title_ru: 'Как вас зовут?',
    labels: ['Your name'], labels_ru: ['Ваше имя'] },
  { id: 'q-gender', field: 'gender', type: 'select', title: 'What is your gender?', title_ru: 'Укажите ваш пол' },
  { id: 'q-areas', field: 'areas', type: 'checklist', title: 'Which areas would you like to work on?',
    title_ru: 'Над какими зонами вы хотите поработать?' },
  { id: 'q-goals', field: 'goals', type: 'checklist', title: 'What are your goals?', title_ru: 'Каковы ваши цели?' },
  { id: 'q-age', field: 'age', type: 'picker', title: 'How old are you?', title_ru: 'Сколько вам лет?',
    values: ['18..75', '75+'] },
  { id: 'q-routine', field: 'routine', type: 'select', title: 'How much time can you give each day?',
    title_ru: 'Сколько времени в день вы готовы уделять?',
    values: ['5', '10', '15'], labels: ['5 minutes', '10 minutes', '15 minutes or more'],
    labels_ru: ['5 минут', '10 минут', '15 минут и больше'] },
  { id: 'q-tried', field: 'triedFaceYoga', type: 'boolean', title: 'Have you tried face yoga before?',
    title_ru: 'Вы уже пробовали фейсйогу?' },
  { id: 'q-time-of-day', field: 'timeOfDay', type: 'select', title: 'When do you prefer to practise?',
    title_ru: 'Когда вам удобнее заниматься?',
    labels: ['Morning', 'Evening', 'Any time'], labels_ru: ['Утром', 'Вечером', 'В любое время'] },
  { id: 'q-concerns', type: 'checklist', title: 'What bothers you most?', title_ru: 'Что беспокоит вас больше всего?',
    values: ['fine-lines', 'puffiness', 'sagging', 'dull-skin'],
    labels: ['Fine lines', 'Puffiness', 'Sagging skin', 'Dull skin'],
    labels_ru: ['Мелкие морщины', 'Отёки', 'Потеря упругости', 'Тусклая кожа'] },
  // Broken: a type that does not exist.
  { id: 'q-skin-rating', field: 'skinRating', type: 'slider', title: 'Rate your skin today', title_ru: 'Оцените свою кожу' },
  { id: 'q-reviews', type: 'feedback', title: 'Thousands of people already feel the difference',
    title_ru: 'Тысячи людей уже чувствуют разницу' },
  { id: 'q-reminders', field: 'wantsReminders', type: 'boolean', title: 'Shall we remind you to practise?',
    title_ru: 'Напоминать вам о занятиях?',
    values: ['true', 'false'], labels: ['Yes, remind me', 'No, thanks'], labels_ru: ['Да, напоминайте', 'Нет, спасибо'] },
  { id: 'q-selfie', type: 'camera', title: 'Take a selfie to see your progress later',
    title_ru: 'Сделайте селфи, чтобы потом увидеть прогресс' },
  // Broken: no title.
  { id: 'q-city', field: 'city', type: 'input', labels: ['Your city'] },
  // Passes the schema, but a boolean question whose values are not "true" and "false" is dropped.
  { id: 'q-glasses', field: 'wearsGlasses', type: 'boolean', title: 'Do you wear glasses?', title_ru: 'Вы носите очки?',
    values: ['yes', 'no'], labels: ['Yes', 'No'] },
];

// Variants: alpha asks everything; bravo has no gender question; gamma lists no screens.
const ONBOARDING_TYPES = [
  { id: 'onboarding-alpha', type: 'questions',
    screens: ['q-name', 'q-gender', 'q-areas', 'q-goals', 'q-age', 'q-routine', 'q-tried', 'q-time-of-day', 'q-concerns',
      'q-skin-rating', 'q-reviews', 'q-reminders', 'q-selfie'] },
  { id: 'onboarding-bravo', type: 'questions', screens: ['q-name', 'q-areas', 'q-goals', 'q-glasses', 'q-selfie'] },
  { id: 'onboarding-gamma', type: 'questions' },
];

/* ---------------------------------------------------------------- notifications */

// Texts: Russian variants only; {name} is filled in by the reminders.
const NOTIFICATIONS = [
  { id: 'motivation-good-morning', header: 'Good morning, {name}!', header_ru: 'Доброе утро, {name}!',
    text: 'Five minutes of face yoga will wake up your skin.', text_ru: 'Пять минут фейсйоги разбудят вашу кожу.' },
  { id: 'motivation-little-care', text: 'Your face deserves a little care today, {name}.',
    text_ru: 'Ваше лицо заслуживает немного заботы сегодня, {name}.' },
  { id: 'motivation-time-to-glow', header: 'Time to glow', header_ru: 'Время сиять',
    text: 'Your lesson for today is ready. It takes only a few minutes.',
    text_ru: 'Урок на сегодня готов. Он займёт всего несколько минут.' },
  { id: 'motivation-weekend', header: 'Weekend reset', header_ru: 'Перезагрузка выходного дня',
    text: 'Slow down with a relaxing jawline session.', text_ru: 'Замедлитесь и расслабьте челюсть.' },
  { id: 'motivation-streak', header_ru: 'Не прерывайте серию',
    text: 'Every day counts. Your next lesson is waiting.', text_ru: 'Каждый день важен. Следующий урок уже ждёт.' },
  { id: 'motivation-evening', header: 'Evening unwind', header_zh: '晚间放松', header_ru: 'Вечернее расслабление',
    text: 'Release the tension of the day before you sleep.', text_ru: 'Снимите напряжение дня перед сном.' },
  { id: 'pull-before-plan', header: 'Your plan is one step away', header_ru: 'До вашего плана один шаг',
    text: 'Answer a few questions and we will build a course for you.',
    text_ru: 'Ответьте на несколько вопросов, и мы составим для вас курс.' },
  { id: 'pull-before-two-minutes', header: 'Still thinking?',
    text: 'It takes less than two minutes to set up your face yoga plan.' },
  { id: 'pull-before-last-call', header: 'We saved your place', header_ru: 'Мы сохранили ваше место',
    text: 'Come back and see what face yoga can do for you.', text_ru: 'Возвращайтесь и узнайте, на что способна фейсйога.' },
  { id: 'pull-authorized-day-one', header: 'Day 1 is waiting, {name}', header_ru: 'День 1 ждёт вас, {name}',
    text: 'Start your first lesson, it takes only a few minutes.', text_ru: 'Начните первый урок, он займёт всего несколько минут.' },
  { id: 'pull-authorized-reminder', header: "Don't forget your lesson", header_ru: 'Не забудьте про урок',
    text: 'A short session today keeps your progress going.', text_ru: 'Короткое занятие сегодня поддержит ваш прогресс.' },
  { id: 'pull-authorized-article', header: 'Something to read', header_ru: 'Что почитать',
    text: 'Learn why face yoga works in our new article.', text_ru: 'Узнайте из новой статьи, почему фейсйога работает.' },
  // Broken: no text.
  { id: 'draft-announcement', header: 'Coming soon' },
];

/**
 * The short names are the field names of the weekday columns, as days() turns each into a key of
 * the row.
 */
const WEEKDAYS = ['mo', 'tu', 'we', 'th', 'fr', 'sa', 'su'];
/**
 * Makes one true flag per named day: days('sa', 'su') gives { sa: true, su: true }. Days not named
 * are absent and not false, the way an unticked checkbox is left out of a record.
 */
const days = (...on) => Object.fromEntries(on.map((day) => [day, true]));

// [key, texts, weekdays, link]
const MOTIVATIONS = [
  ['weekday-morning', ['motivation-good-morning'], days('mo', 'tu', 'we', 'th', 'fr'), undefined],
  ['little-care', ['motivation-little-care'], days('mo', 'we', 'fr', 'su'), undefined],
  ['time-to-glow', ['motivation-time-to-glow', 'motivation-good-morning'], days('tu', 'th', 'sa'), undefined],
  ['weekend', ['motivation-weekend'], days('sa', 'su'), 'orvela://home'],
  ['streak', ['motivation-streak'], days(...WEEKDAYS), undefined],
  ['evening', ['motivation-evening'], days('we', 'sa'), undefined],
  // No weekday at all: never picked.
  ['paused', ['motivation-little-care'], {}, undefined],
  // Broken: no text linked.
  ['unlinked', null, days('mo'), undefined],
];

// `day` counts days after scheduling and `time` is the hour of the day at which a reminder goes out.
const PULLS = {
  notificationsPullBeforeOnboarding: [
    ['before-1', 'pull-before-plan', 0, 20, undefined],
    ['before-2', 'pull-before-two-minutes', 1, 19, undefined],
    ['before-3', 'pull-before-last-call', 3, 12, 'orvela://onboarding'],
  ],
  notificationsPullAuthorized: [
    ['authorized-1', 'pull-authorized-day-one', 0, 19, undefined],
    ['authorized-2', 'pull-authorized-reminder', 1, 9, undefined],
    ['authorized-3', 'pull-authorized-article', 2, 18, 'orvela://learn'],
    ['authorized-4', 'pull-authorized-reminder', 4, 9, undefined],
    // Broken: no time.
    ['authorized-5', 'pull-authorized-day-one', 6, undefined, undefined],
  ],
};

/* ---------------------------------------------------------------- assembly */

export function buildContent() {
  // Each call of add draws once from this one sequence, so a row's creation time depends on its
  // place among all the calls. A row inserted among the lessons moves the times of what is added
  // after it, in later tables too. Record ids do not move, since they depend on table and own id
  // alone.
  const random = mulberry32(20230110);
  // Date.UTC keeps the start independent of the machine's time zone. Its months count from zero,
  // so the 0 is January.
  let clock = Date.UTC(2023, 0, 10, 9, 0, 0);
  // Table name to list of records. Tables appear in the order of their first add, which is also
  // the order of the files written and of the counts printed at the end.
  const tables = {};
  // The own ids added so far, as one Set per table. The link check at the end looks here, not in
  // the records, because a record holds the hashed id.
  const keys = {};
  // Each link made, as a pair of table and own id. They cannot be checked at once: the goals link
  // to lessons, which are added later, and the lessons link back to the goals.
  const links = [];

  // Gives the record id to store in a link field and notes the link for the final check. Calling
  // recordId directly for a link would produce the same id but leave a typing mistake unnoticed.
  const ref = (table, key) => {
    links.push([table, key]);
    return recordId(table, key);
  };
  // Keeps the order of the list, which matters for the exercises of a lesson or the screens of an
  // onboarding variant. The list must be an array, so callers with an optional list test it first.
  const refs = (table, list) => list.map((key) => ref(table, key));
  // Appends one record in the shape id, createdTime, fields. The fields object is stored as it is
  // and not copied, so for reviews, articles and questions the result shares objects with the
  // constants above. The key must be unique within its table, as two rows with one key would carry
  // the same record id.
  const add = (table, key, fields) => {
    // Moves the clock by 60 to 2219 seconds: the random part is a whole number of seconds from 0
    // to 2159, and one minute is added to it. A draw of 0.5 gives 1080 + 60 seconds, or 19
    // minutes. The fixed minute keeps the times strictly rising even after a draw of 0.
    clock += Math.floor(random() * 36 * 60) * 1000 + 60_000;
    // The list is created with a table's first row, so a table needs no declaration, and one that
    // never gets a row is absent from the result. The time is written in UTC.
    (tables[table] ??= []).push({ id: recordId(table, key), createdTime: new Date(clock).toISOString(), fields });
    // Recorded under the plain own id, the form in which ref notes its links.
    (keys[table] ??= new Set()).add(key);
  };

  // goals: each row lists the lessons that link to it, as a linked-record field does.
  const draftLesson = ['jaw-stretch-draft', null, null, null, ['jawline']];
  // Finds the own ids of the lessons that name a goal or area; slot 4 of a lesson row holds that
  // list. The draft lesson is added by hand further down but must show up here too, so that both
  // directions of the link agree. The match is on whole ids: 'chin' does not pick up
  // 'double-chin', for which the result is jaw-tongue-posture and jaw-double-chin.
  const lessonsOf = (goal) => [...LESSONS, draftLesson].filter((lesson) => lesson[4].includes(goal)).map(([id]) => id);
  // Areas and goals share the table goals and are told apart by type. The lessons are linked here
  // before any lesson row exists, which works because record ids are computed and not looked up.
  for (const [id, name] of AREAS) add('goals', id, { id, ...tr('name', name), type: 'area', lessons: refs('lessons', lessonsOf(id)) });
  // Same shape as the areas. The own ids of both lists must differ from each other, because they
  // end up as keys of one table.
  for (const [id, name] of GOALS) add('goals', id, { id, ...tr('name', name), type: 'goal', lessons: refs('lessons', lessonsOf(id)) });
  // An area outside the AREAS list, with no Chinese name, which covers the case of a partly
  // translated row. Having no entry in AREAS, it has no picture for a training to use.
  add('goals', 'double-chin', { id: 'double-chin', name: 'Double chin', name_ru: 'Второй подбородок', type: 'area',
    lessons: refs('lessons', lessonsOf('double-chin')) });
  // Has the type benefit, which is neither area nor goal. The lesson glow-smile links to it, so a
  // reader of the content meets a linked row of a third type.
  add('goals', 'glow', { id: 'glow', ...tr('name', ['Glow', 'Сияние', '光彩']), type: 'benefit', lessons: refs('lessons', lessonsOf('glow')) });
  // An area that no lesson names. Its row has no lessons field at all, where refs would have given
  // an empty list. With it the table holds 14 rows.
  add('goals', 'posture', { id: 'posture', ...tr('name', ['Posture', 'Осанка', '体态']), type: 'area' });

  // Numbers follow the order of the table from 1 to 33, so moving a row changes the number of its
  // neighbours as well as the creation times.
  EXERCISES.forEach((exercise, index) => add('exercises', exercise[0], exerciseFields(exercise, index + 1)));
  // Kept out of EXERCISES because a field is removed from it before it is added. Its number
  // carries on from the list: 33 + 1 = 34.
  const mindful = exerciseFields(['mindful-pause', 'cooldown', ['cool-down'],
    ['Mindful pause', 'Осознанная пауза', '正念停顿'],
    ['Close your eyes, breathe slowly and notice how your face feels.',
      'Закройте глаза, дышите медленно и прислушайтесь к ощущениям в лице.',
      '闭上眼睛，缓慢呼吸，感受面部的感觉。']], EXERCISES.length + 1);
  // Gives an exercise without a duration. The lesson eyes-mindful links to it next to a complete
  // one, so the case also occurs inside a lesson.
  delete mindful.duration;
  add('exercises', 'mindful-pause', mindful);
  // Number 35. No lesson, training or intro in the sample links to it, so it is seen just by
  // readers of the whole exercises table.
  const clench = exerciseFields(['jaw-clench-release', 'jaw', ['jawline'],
    ['Clench and release', 'Сжать и отпустить', '咬紧与放松'],
    ['Bite down gently for three seconds, then let the jaw hang loose.',
      'Мягко сожмите зубы на три секунды, затем расслабьте челюсть.',
      '轻轻咬合三秒，然后让下颌自然放松。']], EXERCISES.length + 2);
  // Removes the Chinese video while the Chinese title and description stay, so a reader in that
  // language gets texts without a video of its own.
  delete clench.src_zh;
  add('exercises', 'jaw-clench-release', clench);

  // The goals and areas of each lesson are linked here, the other direction of the lists built by
  // lessonsOf. Both come from slot 4 of the same row, so one edit there changes both sides.
  for (const [id, title, annotation, exercises, goals, image] of LESSONS) {
    // A null title leaves the field out, as tr would fail on null. That is the case for
    // glow-smile, which has an annotation but no title in any language.
    add('lessons', id, {
      id,
      ...(title ? tr('title', title) : {}),
      ...tr('annotation', annotation),
      image: media(image),
      exercises: refs('exercises', exercises),
      goals: refs('goals', goals),
    });
  }
  // Here exercises is one string of names and not a list of record ids, so the row has the wrong
  // type for a link field. The names do not pass through refs and are not checked as links. The
  // goals come from draftLesson, which keeps them equal to what lessonsOf saw. The course
  // jawline-reset lists this row fourth, so the odd lesson sits in the middle of a course.
  add('lessons', 'jaw-stretch-draft', {
    id: 'jaw-stretch-draft',
    ...tr('title', ['Jaw stretch', 'Растяжка челюсти', '下颌拉伸']),
    ...tr('annotation', ['A draft lesson.', 'Черновик урока.', '课程草稿。']),
    image: media('images/area-jawline.jpg'),
    exercises: 'jaw-release, jaw-jut',
    goals: refs('goals', draftLesson[4]),
  });

  // Courses spell the field sortIndex, while intros and trainings use sortindex. The two spellings
  // are different field names in the output, so copying a row between the loops needs care.
  for (const [id, title, annotation, lessons, perPage, sortIndex, image] of COURSES) {
    // A null perPage is left out, as for morning-glow. The sortIndex is written without such a
    // test, because the 0 of the personal course is a real value that a truth test would lose.
    add('courses', id, {
      id,
      ...tr('title', title),
      ...tr('annotation', annotation),
      image: media(image),
      lessons: refs('lessons', lessons),
      ...(perPage ? { perPage } : {}),
      sortIndex,
    });
  }
  // A course without an image field, added by hand since the loop above writes an image for each
  // of its rows. It links one lesson with a perPage of 3, so its single page is not full.
  add('courses', 'neck-express', {
    id: 'neck-express',
    ...tr('title', ['Neck express', 'Экспресс для шеи', '颈部速练']),
    ...tr('annotation', ['Three quick lessons for the neck.', 'Три быстрых урока для шеи.', '三节颈部快速课程。']),
    lessons: refs('lessons', ['jaw-neck-and-jaw']),
    perPage: 3,
    sortIndex: 4,
  });

  // Rows are added in the order of the list, which starts with sortindex 3, 1, 2. A reader that
  // needs the right sequence has to sort by the field and cannot lean on the file's order.
  for (const [id, sortindex, intro, outro] of INTROS) {
    // Each list is written only when the row has one. That gives four shapes: both lists, intro
    // alone (intro-focus), outro alone (intro-quick-finish) and neither (intro-training-only). A
    // missing list is an absent field, not an empty one.
    add('intros', id, { id, sortindex, ...(intro ? { intro: refs('exercises', intro) } : {}), ...(outro ? { outro: refs('exercises', outro) } : {}) });
  }
  // Has exercises but no sortindex, so it has no place in the order of the intros.
  add('intros', 'intro-draft', { id: 'intro-draft', intro: refs('exercises', ['face-tapping']) });

  // Maps an area's own id to its picture, so chin gives images/area-chin.jpg. The empty slot in
  // the pattern skips the name.
  const areaImage = Object.fromEntries(AREAS.map(([id, , image]) => [id, image]));
  // Each of the six areas has four trainings with sortindex 1 to 4. An area used here must be in
  // AREAS, or the picture lookup finds nothing and the address ends in "undefined".
  for (const [id, area, goal, sortindex, title, annotation, exercises] of TRAININGS) {
    // The field goal holds two links, the area first and the goal second: chin-release links to
    // chin and depuffing. Both are rows of the table goals, so a reader tells them apart by the
    // type of the linked row.
    add('trainings', id, {
      id,
      sortindex,
      goal: refs('goals', [area, goal]),
      ...tr('title', title),
      ...tr('annotation', annotation),
      exercises: refs('exercises', exercises),
      image: media(areaImage[area]),
    });
  }
  // Links to an area but to no goal and has no image. Its sortindex of 5 puts it after the four
  // complete trainings for the neck.
  add('trainings', 'neck-draft', {
    id: 'neck-draft',
    sortindex: 5,
    goal: refs('goals', ['neck']),
    ...tr('title', ['Neck draft', 'Черновик для шеи', '颈部草稿']),
    ...tr('annotation', ['Not finished yet.', 'Ещё не готово.', '尚未完成。']),
    exercises: refs('exercises', ['side-neck-stretch']),
  });

  // The review objects already have the shape of a row, including the broken ones, so they are
  // passed through whole. The own id serves as key and also stays among the fields.
  for (const review of REVIEWS) add('feedbacks', review.id, review);
  // Article ids are numbers. The key is turned into a string, the type of the other tables' keys,
  // which matters in the Set because it does not treat 1 and '1' as equal. The id among the fields
  // stays a number.
  for (const article of ARTICLES) add('articles', String(article.id), article);

  // All 15 questions become rows, whether or not a variant shows them: q-city, for one, is in no
  // variant's list of screens.
  for (const question of QUESTIONS) add('onboarding_question', question.id, question);
  // Takes screens out of the rest of the row, because there it holds own ids and the output needs
  // record ids.
  for (const { screens, ...variant } of ONBOARDING_TYPES) {
    // The links keep the order of the list, which is the order of the screens. onboarding-gamma
    // has no list, so its row gets no screens field, which differs from an empty list for a reader
    // that tests for the field.
    add('onboarding_type', variant.id, { ...variant, ...(screens ? { screens: refs('onboarding_question', screens) } : {}) });
  }

  // Added before the two kinds of schedule that link to them. The link check would accept either
  // order; it affects the creation times and the order of the tables.
  for (const text of NOTIFICATIONS) add('notifications', text.id, text);
  // The key is used for the record id and is not written among the fields, so these rows have no
  // own id that a reader could see. The same holds for the pull rows below.
  for (const [key, texts, weekdays, link] of MOTIVATIONS) {
    // The weekday flags become fields of the row itself: the row weekend has sa and su set to true
    // beside its links. The row paused spreads an empty object and so has no weekday field, and
    // unlinked has no notificationId.
    add('notificationsMotivations', key, {
      ...(texts ? { notificationId: refs('notifications', texts) } : {}),
      ...weekdays,
      ...(link ? { link } : {}),
    });
  }
  // The keys of PULLS are the table names as they appear in the output, so another key there makes
  // another file.
  for (const [table, rows] of Object.entries(PULLS)) {
    // Each row names one text, unlike the motivations, which may name several.
    for (const [key, text, day, time, link] of rows) {
      // The single text is wrapped in a list, so notificationId has the same type in the
      // motivations and in both pull tables. The time is tested against undefined and not for
      // truth, which would let an hour of 0, midnight, through. The day is written as it is,
      // including the 0 of the first reminder in each table.
      add(table, key, {
        notificationId: refs('notifications', [text]),
        day,
        ...(time === undefined ? {} : { time }),
        ...(link ? { link } : {}),
      });
    }
  }

  // Runs after the last add, when the sets of keys are complete. A row added below this loop would
  // not be known to it, and its links would go unchecked.
  for (const [table, key] of links) {
    // A slip such as 'jaw-jutt' in a lesson stops the build with the table and the own id, which
    // the hashed record id would not reveal. The optional chaining covers a link into a table that
    // has no rows at all. The first missing row ends the build.
    if (!keys[table]?.has(key)) throw new Error(`Link to a missing row: ${table} ${key}`);
  }
  // Plain objects, not yet text. The media addresses still hold the {{MEDIA}} marker.
  return tables;
}

/**
 * The one place that fixes indentation and the closing line break. Writing and checking both go
 * through it, and the check compares whole texts, so a change here makes all the existing files
 * count as out of date until they are written again.
 */
function serialise(records) {
  return `${JSON.stringify(records, null, 2)}\n`;
}

// True when Node was started with this file and false when another module imports it. Importing
// buildContent or recordId therefore touches no files and cannot end the process.
if (import.meta.url === `file://${process.argv[1]}`) {
  const check = process.argv.includes('--check');
  // The content is built before the directory is touched, so a broken link throws while the
  // existing files are still as they were.
  const tables = buildContent();
  // Collects the names of files that differ or are missing, so that the check reports them
  // together and does not stop at the first.
  const stale = [];
  // With recursive set, an existing directory is no error. It runs in check mode too, so that the
  // listing further down has a directory to read.
  mkdirSync(CONTENT_DIR, { recursive: true });
  for (const [table, records] of Object.entries(tables)) {
    const file = join(CONTENT_DIR, `${table}.json`);
    const text = serialise(records);
    if (check) {
      // The file's existence is tested first because reading a missing one throws. A missing file
      // counts as stale, the same as one with other text.
      if (!existsSync(file) || readFileSync(file, 'utf8') !== text) stale.push(`${table}.json`);
    } else {
      // Replaces the whole file, so changes made by hand in the JSON are lost on the next run.
      // Such changes belong in the constants above.
      writeFileSync(file, text);
    }
  }
  // Finds JSON files that belong to no table, such as one left behind after a table was renamed.
  // Cutting five characters turns goals.json into goals, which is then looked up among the tables.
  // Other files, such as the README, are ignored.
  const extra = readdirSync(CONTENT_DIR).filter((name) => name.endsWith('.json') && !(name.slice(0, -5) in tables));
  if (check) {
    // A leftover file fails the check as much as a stale one, since the directory would then hold
    // content that this script does not produce.
    if (stale.length || extra.length) {
      console.error(`dev/content is out of date: ${[...stale, ...extra.map((name) => `${name} (not generated)`)].join(', ')}`);
      // The exit status lets a script or a build step that calls the check stop on it.
      process.exit(1);
    }
    console.log('dev/content is up to date');
  } else {
    // Writing warns about leftovers and does not delete them, so a check after a write still fails
    // until they are removed by hand.
    if (extra.length) console.warn(`Not generated, left in place: ${extra.join(', ')}`);
    // Gives the number of rows per table, for example "goals 14, exercises 35, lessons 21", where
    // the rows added by hand are counted with those from the lists.
    const counts = Object.entries(tables).map(([table, records]) => `${table} ${records.length}`);
    console.log(`Wrote ${counts.join(', ')}`);
  }
}
