/*
 * Supplies the spoken names of picture-only controls in the language of the interface. One
 * complete table per language sits in a constant record; a lookup picks a table by language code,
 * with the country consulted only for Chinese, and hands back the whole table instead of a single
 * name. The parameterless entry point reads the current locale from the language manager and
 * passes it to that lookup, which itself depends on nothing but its arguments. The tables are
 * shared objects, so callers should treat what they receive as read-only.
 */
import { LanguageManager } from '@/utils/language_manager';

/**
 * Names that screen readers speak for controls that show only a picture, where the message catalogue has
 * no text of its own. Kept apart from the catalogue, whose keys are fixed; same languages, English fallback.
 */
export interface A11yNames {
  /**
   * Every field is required, so a name added here fails type checking until the English table and
   * each translated one supply it. That is why the lookup needs no fallback for single names.
   */
  back: string;
  close: string;
  play: string;
  pause: string;
  download: string;
  favourite: string;
  more: string;
  clearInput: string;
  add: string;
  /**
   * The 15 seconds are written into the translated sentences, here and in the forward name, and
   * not filled in from a value. A different skip length means editing both entries in every table.
   */
  rewind15: string;
  forward15: string;
  playbackPosition: string;
  playbackSpeed: string;
  sort: string;
  manage: string;
  qrCode: string;
  /**
   * Words a state, while names such as play or download word an action.
   */
  selected: string;
}

/**
 * A constant of its own because it serves twice: as the table for English and as the fallback for
 * languages that have no table.
 */
const en: A11yNames = {
  back: 'Back',
  close: 'Close',
  play: 'Play',
  pause: 'Pause',
  download: 'Download',
  favourite: 'Favourite',
  more: 'More',
  clearInput: 'Clear',
  add: 'Add',
  rewind15: 'Back 15 seconds',
  forward15: 'Forward 15 seconds',
  playbackPosition: 'Playback position',
  playbackSpeed: 'Playback speed',
  sort: 'Sort',
  manage: 'Manage',
  qrCode: 'QR code',
  selected: 'Selected',
};

/**
 * Keys are bare language codes, except zh_TW, which joins language and country and is reached
 * through its own branch in the lookup. A new language needs only a new entry under its code; a
 * further country variant also needs a branch there. The string index type makes any key look
 * present to the compiler, so a missing language has to be caught at run time.
 */
const tables: Readonly<Record<string, A11yNames>> = {
  en,
  zh: {
    back: '返回', close: '关闭', play: '播放', pause: '暂停', download: '下载', favourite: '收藏', more: '更多',
    clearInput: '清除', add: '添加', rewind15: '后退15秒', forward15: '前进15秒', playbackPosition: '播放进度',
    playbackSpeed: '播放速度', sort: '排序', manage: '管理', qrCode: '二维码', selected: '已选中',
  },
  zh_TW: {
    back: '返回', close: '關閉', play: '播放', pause: '暫停', download: '下載', favourite: '收藏', more: '更多',
    clearInput: '清除', add: '新增', rewind15: '倒退15秒', forward15: '快轉15秒', playbackPosition: '播放進度',
    playbackSpeed: '播放速度', sort: '排序', manage: '管理', qrCode: 'QR 碼', selected: '已選取',
  },
  ar: {
    back: 'رجوع', close: 'إغلاق', play: 'تشغيل', pause: 'إيقاف مؤقت', download: 'تنزيل', favourite: 'المفضلة', more: 'المزيد',
    clearInput: 'مسح', add: 'إضافة', rewind15: 'رجوع 15 ثانية', forward15: 'تقديم 15 ثانية', playbackPosition: 'موضع التشغيل',
    playbackSpeed: 'سرعة التشغيل', sort: 'ترتيب', manage: 'إدارة', qrCode: 'رمز QR', selected: 'محدد',
  },
  de: {
    back: 'Zurück', close: 'Schließen', play: 'Abspielen', pause: 'Pause', download: 'Herunterladen', favourite: 'Favorit', more: 'Mehr',
    clearInput: 'Löschen', add: 'Hinzufügen', rewind15: '15 Sekunden zurück', forward15: '15 Sekunden vor', playbackPosition: 'Wiedergabeposition',
    playbackSpeed: 'Wiedergabegeschwindigkeit', sort: 'Sortieren', manage: 'Verwalten', qrCode: 'QR-Code', selected: 'Ausgewählt',
  },
  es: {
    back: 'Atrás', close: 'Cerrar', play: 'Reproducir', pause: 'Pausa', download: 'Descargar', favourite: 'Favorito', more: 'Más',
    clearInput: 'Borrar', add: 'Añadir', rewind15: 'Retroceder 15 segundos', forward15: 'Avanzar 15 segundos', playbackPosition: 'Posición de reproducción',
    playbackSpeed: 'Velocidad de reproducción', sort: 'Ordenar', manage: 'Gestionar', qrCode: 'Código QR', selected: 'Seleccionado',
  },
  fr: {
    back: 'Retour', close: 'Fermer', play: 'Lire', pause: 'Pause', download: 'Télécharger', favourite: 'Favori', more: 'Plus',
    clearInput: 'Effacer', add: 'Ajouter', rewind15: 'Reculer de 15 secondes', forward15: 'Avancer de 15 secondes', playbackPosition: 'Position de lecture',
    playbackSpeed: 'Vitesse de lecture', sort: 'Trier', manage: 'Gérer', qrCode: 'Code QR', selected: 'Sélectionné',
  },
  hi: {
    back: 'वापस', close: 'बंद करें', play: 'चलाएँ', pause: 'रोकें', download: 'डाउनलोड', favourite: 'पसंदीदा', more: 'और',
    clearInput: 'साफ़ करें', add: 'जोड़ें', rewind15: '15 सेकंड पीछे', forward15: '15 सेकंड आगे', playbackPosition: 'चलाने की स्थिति',
    playbackSpeed: 'चलाने की गति', sort: 'क्रमबद्ध करें', manage: 'प्रबंधित करें', qrCode: 'QR कोड', selected: 'चुना गया',
  },
  id: {
    back: 'Kembali', close: 'Tutup', play: 'Putar', pause: 'Jeda', download: 'Unduh', favourite: 'Favorit', more: 'Lainnya',
    clearInput: 'Hapus', add: 'Tambah', rewind15: 'Mundur 15 detik', forward15: 'Maju 15 detik', playbackPosition: 'Posisi pemutaran',
    playbackSpeed: 'Kecepatan pemutaran', sort: 'Urutkan', manage: 'Kelola', qrCode: 'Kode QR', selected: 'Dipilih',
  },
  it: {
    back: 'Indietro', close: 'Chiudi', play: 'Riproduci', pause: 'Pausa', download: 'Scarica', favourite: 'Preferito', more: 'Altro',
    clearInput: 'Cancella', add: 'Aggiungi', rewind15: 'Indietro di 15 secondi', forward15: 'Avanti di 15 secondi', playbackPosition: 'Posizione di riproduzione',
    playbackSpeed: 'Velocità di riproduzione', sort: 'Ordina', manage: 'Gestisci', qrCode: 'Codice QR', selected: 'Selezionato',
  },
  ja: {
    back: '戻る', close: '閉じる', play: '再生', pause: '一時停止', download: 'ダウンロード', favourite: 'お気に入り', more: 'その他',
    clearInput: 'クリア', add: '追加', rewind15: '15秒戻る', forward15: '15秒進む', playbackPosition: '再生位置',
    playbackSpeed: '再生速度', sort: '並べ替え', manage: '管理', qrCode: 'QRコード', selected: '選択済み',
  },
  ko: {
    back: '뒤로', close: '닫기', play: '재생', pause: '일시정지', download: '다운로드', favourite: '즐겨찾기', more: '더보기',
    clearInput: '지우기', add: '추가', rewind15: '15초 뒤로', forward15: '15초 앞으로', playbackPosition: '재생 위치',
    playbackSpeed: '재생 속도', sort: '정렬', manage: '관리', qrCode: 'QR 코드', selected: '선택됨',
  },
  ms: {
    back: 'Kembali', close: 'Tutup', play: 'Main', pause: 'Jeda', download: 'Muat turun', favourite: 'Kegemaran', more: 'Lagi',
    clearInput: 'Kosongkan', add: 'Tambah', rewind15: 'Undur 15 saat', forward15: 'Maju 15 saat', playbackPosition: 'Kedudukan main balik',
    playbackSpeed: 'Kelajuan main balik', sort: 'Isih', manage: 'Urus', qrCode: 'Kod QR', selected: 'Dipilih',
  },
  pt: {
    back: 'Voltar', close: 'Fechar', play: 'Reproduzir', pause: 'Pausar', download: 'Baixar', favourite: 'Favorito', more: 'Mais',
    clearInput: 'Limpar', add: 'Adicionar', rewind15: 'Voltar 15 segundos', forward15: 'Avançar 15 segundos', playbackPosition: 'Posição da reprodução',
    playbackSpeed: 'Velocidade da reprodução', sort: 'Ordenar', manage: 'Gerenciar', qrCode: 'Código QR', selected: 'Selecionado',
  },
  ru: {
    back: 'Назад', close: 'Закрыть', play: 'Воспроизвести', pause: 'Пауза', download: 'Скачать', favourite: 'Избранное', more: 'Ещё',
    clearInput: 'Очистить', add: 'Добавить', rewind15: 'Назад на 15 секунд', forward15: 'Вперёд на 15 секунд', playbackPosition: 'Позиция воспроизведения',
    playbackSpeed: 'Скорость воспроизведения', sort: 'Сортировка', manage: 'Управление', qrCode: 'QR-код', selected: 'Выбрано',
  },
  sv: {
    back: 'Tillbaka', close: 'Stäng', play: 'Spela', pause: 'Pausa', download: 'Ladda ner', favourite: 'Favorit', more: 'Mer',
    clearInput: 'Rensa', add: 'Lägg till', rewind15: '15 sekunder bakåt', forward15: '15 sekunder framåt', playbackPosition: 'Uppspelningsposition',
    playbackSpeed: 'Uppspelningshastighet', sort: 'Sortera', manage: 'Hantera', qrCode: 'QR-kod', selected: 'Vald',
  },
  th: {
    back: 'กลับ', close: 'ปิด', play: 'เล่น', pause: 'หยุดชั่วคราว', download: 'ดาวน์โหลด', favourite: 'รายการโปรด', more: 'เพิ่มเติม',
    clearInput: 'ล้าง', add: 'เพิ่ม', rewind15: 'ย้อนกลับ 15 วินาที', forward15: 'ข้ามไป 15 วินาที', playbackPosition: 'ตำแหน่งการเล่น',
    playbackSpeed: 'ความเร็วในการเล่น', sort: 'เรียงลำดับ', manage: 'จัดการ', qrCode: 'คิวอาร์โค้ด', selected: 'เลือกแล้ว',
  },
  tr: {
    back: 'Geri', close: 'Kapat', play: 'Oynat', pause: 'Duraklat', download: 'İndir', favourite: 'Favori', more: 'Daha fazla',
    clearInput: 'Temizle', add: 'Ekle', rewind15: '15 saniye geri', forward15: '15 saniye ileri', playbackPosition: 'Oynatma konumu',
    playbackSpeed: 'Oynatma hızı', sort: 'Sırala', manage: 'Yönet', qrCode: 'QR kodu', selected: 'Seçildi',
  },
  vi: {
    back: 'Quay lại', close: 'Đóng', play: 'Phát', pause: 'Tạm dừng', download: 'Tải xuống', favourite: 'Yêu thích', more: 'Thêm',
    clearInput: 'Xóa', add: 'Thêm', rewind15: 'Lùi 15 giây', forward15: 'Tiến 15 giây', playbackPosition: 'Vị trí phát',
    playbackSpeed: 'Tốc độ phát', sort: 'Sắp xếp', manage: 'Quản lý', qrCode: 'Mã QR', selected: 'Đã chọn',
  },
};

/** The names for a language code (and country: "TW" picks traditional Chinese), English when there is no table. */
export function a11yNamesFor(languageCode: string, countryCode?: string | null): A11yNames {
  // Must come before the general lookup, which ignores the country and would return the simplified
  // table for zh. The match is exact: zh with TW gives traditional Chinese, while zh with HK, with
  // tw in lower case or with no country falls through to zh.
  if (languageCode === 'zh' && countryCode === 'TW') return tables.zh_TW;
  // Tests for an own key because a plain object also inherits members: a code such as
  // "constructor" would otherwise yield a function instead of a table. For example, pt with BR
  // gives the pt table, since the country plays no part here, and nl, which has no table, gives
  // English.
  return Object.hasOwn(tables, languageCode) ? tables[languageCode] : en;
}

/** The names in the interface language of the moment. */
export function a11yNames(): A11yNames {
  // Read afresh on each call and not cached, so a call made after a language change gets the new
  // names. A result kept in a variable stays in the language it was fetched for, so fetch the
  // names where they are used.
  const locale = LanguageManager.localeNotifier.value;
  return a11yNamesFor(locale.languageCode, locale.countryCode);
}
