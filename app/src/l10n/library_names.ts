/*
 * Turns a language and country into the short texts that assistive technology speaks. The texts
 * sit in constant tables, one per language plus a separate one for Taiwan, and a lookup picks one
 * of them and wraps its position template in a function. A second entry point takes the language
 * and country from the language manager and goes through the same lookup. Nothing is cached, so
 * each call builds a fresh object.
 */
import { LanguageManager } from '@/utils/language_manager';

/**
 * Names that screen readers speak on the works library, the tools and the Me tab, where the message
 * catalogue has no text of its own. Same languages as the catalogue, English fallback.
 */
export interface LibraryNames {
  /** The trim tool's two handles. */
  cutStart: string;
  cutEnd: string;
  /** The merge list's drag handle of a work; the arrow keys move the work up and down. */
  reorder: string;
  /** Spoken after a work moved in the merge list. */
  position: (index: number, count: number) => string;
  /** Takes a work off the merge list (the work itself stays). */
  removeFromList: string;
  ascending: string;
  descending: string;
  /** The first-launch introduction, turned with the arrow keys. */
  introduction: string;
  /** The migration notice's frame. */
  notice: string;
}

/**
 * The stored form of the names: position is a template here and a function in LibraryNames, and
 * the rest is taken over unchanged. A name added to LibraryNames therefore becomes required in
 * every table, and the type check fails until each language has it. Templates carry the markers
 * {n} and {count}, in whatever order the language needs.
 */
type Table = Omit<LibraryNames, 'position'> & { position: string };

/**
 * Kept as its own constant because it serves twice, as the entry for "en" and as the fallback of
 * the lookup.
 */
const en: Table = {
  cutStart: 'Start of the cut',
  cutEnd: 'End of the cut',
  reorder: 'Move',
  position: 'Position {n} of {count}',
  removeFromList: 'Remove from the list',
  ascending: 'Ascending',
  descending: 'Descending',
  introduction: 'Introduction',
  notice: 'Notice',
};

/**
 * Keys are plain language codes, except zh_TW, which the lookup reaches through its country test.
 * Since the key type is just string, the type check does not notice a language left out; its users
 * would hear the English names.
 */
const tables: Readonly<Record<string, Table>> = {
  en,
  zh: {
    cutStart: '裁剪起点', cutEnd: '裁剪终点', reorder: '移动', position: '第 {n} 个，共 {count} 个',
    removeFromList: '移出列表', ascending: '升序', descending: '降序', introduction: '功能介绍', notice: '通知',
  },
  zh_TW: {
    cutStart: '裁剪起點', cutEnd: '裁剪終點', reorder: '移動', position: '第 {n} 個，共 {count} 個',
    removeFromList: '移出清單', ascending: '遞增', descending: '遞減', introduction: '功能介紹', notice: '通知',
  },
  ar: {
    cutStart: 'بداية القص', cutEnd: 'نهاية القص', reorder: 'نقل', position: 'الموضع {n} من {count}',
    removeFromList: 'إزالة من القائمة', ascending: 'تصاعدي', descending: 'تنازلي', introduction: 'مقدمة', notice: 'إشعار',
  },
  de: {
    cutStart: 'Schnittanfang', cutEnd: 'Schnittende', reorder: 'Verschieben', position: 'Position {n} von {count}',
    removeFromList: 'Aus der Liste entfernen', ascending: 'Aufsteigend', descending: 'Absteigend', introduction: 'Einführung', notice: 'Hinweis',
  },
  es: {
    cutStart: 'Inicio del corte', cutEnd: 'Fin del corte', reorder: 'Mover', position: 'Posición {n} de {count}',
    removeFromList: 'Quitar de la lista', ascending: 'Ascendente', descending: 'Descendente', introduction: 'Introducción', notice: 'Aviso',
  },
  fr: {
    cutStart: 'Début de la coupe', cutEnd: 'Fin de la coupe', reorder: 'Déplacer', position: 'Position {n} sur {count}',
    removeFromList: 'Retirer de la liste', ascending: 'Croissant', descending: 'Décroissant', introduction: 'Présentation', notice: 'Avis',
  },
  hi: {
    cutStart: 'कट की शुरुआत', cutEnd: 'कट का अंत', reorder: 'खिसकाएँ', position: '{count} में से {n} स्थान',
    removeFromList: 'सूची से हटाएँ', ascending: 'आरोही', descending: 'अवरोही', introduction: 'परिचय', notice: 'सूचना',
  },
  id: {
    cutStart: 'Awal potongan', cutEnd: 'Akhir potongan', reorder: 'Pindahkan', position: 'Posisi {n} dari {count}',
    removeFromList: 'Hapus dari daftar', ascending: 'Naik', descending: 'Turun', introduction: 'Pengenalan', notice: 'Pemberitahuan',
  },
  it: {
    cutStart: 'Inizio del taglio', cutEnd: 'Fine del taglio', reorder: 'Sposta', position: 'Posizione {n} di {count}',
    removeFromList: "Togli dall'elenco", ascending: 'Crescente', descending: 'Decrescente', introduction: 'Introduzione', notice: 'Avviso',
  },
  ja: {
    cutStart: 'カット開始位置', cutEnd: 'カット終了位置', reorder: '移動', position: '{count} 件中 {n} 番目',
    removeFromList: 'リストから外す', ascending: '昇順', descending: '降順', introduction: '紹介', notice: 'お知らせ',
  },
  ko: {
    cutStart: '자르기 시작', cutEnd: '자르기 끝', reorder: '이동', position: '{count}개 중 {n}번째',
    removeFromList: '목록에서 제거', ascending: '오름차순', descending: '내림차순', introduction: '소개', notice: '알림',
  },
  ms: {
    cutStart: 'Mula potongan', cutEnd: 'Akhir potongan', reorder: 'Alih', position: 'Kedudukan {n} daripada {count}',
    removeFromList: 'Keluarkan daripada senarai', ascending: 'Menaik', descending: 'Menurun', introduction: 'Pengenalan', notice: 'Notis',
  },
  pt: {
    cutStart: 'Início do corte', cutEnd: 'Fim do corte', reorder: 'Mover', position: 'Posição {n} de {count}',
    removeFromList: 'Tirar da lista', ascending: 'Crescente', descending: 'Decrescente', introduction: 'Introdução', notice: 'Aviso',
  },
  ru: {
    cutStart: 'Начало обрезки', cutEnd: 'Конец обрезки', reorder: 'Переместить', position: 'Позиция {n} из {count}',
    removeFromList: 'Убрать из списка', ascending: 'По возрастанию', descending: 'По убыванию', introduction: 'Знакомство', notice: 'Уведомление',
  },
  sv: {
    cutStart: 'Klippets början', cutEnd: 'Klippets slut', reorder: 'Flytta', position: 'Plats {n} av {count}',
    removeFromList: 'Ta bort från listan', ascending: 'Stigande', descending: 'Fallande', introduction: 'Introduktion', notice: 'Meddelande',
  },
  th: {
    cutStart: 'จุดเริ่มตัด', cutEnd: 'จุดสิ้นสุดการตัด', reorder: 'ย้าย', position: 'ลำดับที่ {n} จาก {count}',
    removeFromList: 'นำออกจากรายการ', ascending: 'จากน้อยไปมาก', descending: 'จากมากไปน้อย', introduction: 'แนะนำ', notice: 'ประกาศ',
  },
  tr: {
    cutStart: 'Kesim başlangıcı', cutEnd: 'Kesim sonu', reorder: 'Taşı', position: '{count} içinde {n}. sıra',
    removeFromList: 'Listeden çıkar', ascending: 'Artan', descending: 'Azalan', introduction: 'Tanıtım', notice: 'Bildirim',
  },
  vi: {
    cutStart: 'Điểm bắt đầu cắt', cutEnd: 'Điểm kết thúc cắt', reorder: 'Di chuyển', position: 'Vị trí {n} trên {count}',
    removeFromList: 'Bỏ khỏi danh sách', ascending: 'Tăng dần', descending: 'Giảm dần', introduction: 'Giới thiệu', notice: 'Thông báo',
  },
};

/** The names for a language code (and country: "TW" picks traditional Chinese), English when there is no table. */
export function libraryNamesFor(languageCode: string, countryCode?: string | null): LibraryNames {
  // The Taiwan test has to come first, as "zh" has a table of its own that would otherwise win.
  // The country counts only together with "zh": "en" with "TW" still gives English. Object.hasOwn
  // keeps a code such as "constructor" from matching a member inherited from Object.prototype, so
  // it falls back to English too.
  const table = languageCode === 'zh' && countryCode === 'TW' ? tables.zh_TW : Object.hasOwn(tables, languageCode) ? tables[languageCode] : en;
  // The spread copies the texts into a new object, so a caller that changes its result leaves the
  // shared table alone. The position function must follow the spread, or the template string would
  // overwrite it.
  return {
    ...table,
    // Each replace fills only the first match, so a template may hold each marker once. The index
    // is inserted as given, so callers count from 1. For Japanese, position(2, 3) turns "{count}
    // 件中 {n} 番目" into "{count} 件中 2 番目" and then "3 件中 2 番目".
    position: (index, count) => table.position.replace('{n}', String(index)).replace('{count}', String(count)),
  };
}

/** The names in the interface language of the moment. */
export function libraryNames(): LibraryNames {
  // Read on every call, so the names follow a language change, while an object obtained earlier
  // keeps its old language.
  const locale = LanguageManager.localeNotifier.value;
  // The country has to go along, or a Taiwan locale would get the simplified Chinese table.
  return libraryNamesFor(locale.languageCode, locale.countryCode);
}
