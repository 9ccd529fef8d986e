// Fewer messages each, in languages the app's users also get messages in:
// Spanish, Turkish, Indonesian, German, Russian and Chinese.
import { h12, two, type Language } from './world-words';

/**
 * Weight 1 of 24 among the other languages, like each language below. EUR comes first, so amount
 * sizes even '# pesos' as euros, from 5 to 29,999; the COP rule for tiny units applies just to
 * sums that Intl writes or that stand beside a code or symbol. The third hours form skips the
 * morning word and marks the closing hour alone, so 9 and 18 read 'de 9 a 6' and then the locale's
 * afternoon word. 'Folio' labels both orders and bookings, whose shapes differ.
 */
export const spanish: Language = {
  locales: ['es', 'es-MX'],
  currencies: ['EUR', 'MXN', 'USD', 'COP'],
  money: ['$#', '# pesos', '# euros', '#€', 'MXN #', '~ lucas'],
  twelveHour: false,
  homes: ['ES', 'MX', 'US', 'CO', 'PE'],
  names: ['Lucía', 'Carlos', 'Valentina', 'Diego', 'María José'],
  labels: {
    order: ['Pedido n.º', 'N.º de pedido', 'Folio'],
    booking: ['Folio', 'Confirmación n.º', 'Localizador'],
    invoice: ['Factura n.º', 'Folio fiscal'],
  },
  hours: [
    (from, to) => `de ${from} a ${to} h`,
    (from, to) => `de ${from}:00 a ${to}:00`,
    (from, to, [, pm]) => `de ${from} a ${h12(to)} ${pm}`,
  ],
  times: [(hour, minute) => `${hour}:${two(minute)} h`],
  postcodes: ['#####'],
  templates: [
    'Hola {name}, tu pedido ya fue enviado ({order}, {amount}) y llegará el {date}. ¿Dudas? Escríbenos por WhatsApp al {phone}.',
    'Se renta departamento de 2 recámaras, piso {n}, {nn} m², {amount} al mes. Informes al {phone}',
    'Tu cita con la Dra. López es el {date} a las {time} ({booking}). Para cancelar llama al {phone}.',
    'Oye, soy {name}, cambié de número. Este es el nuevo: {phone}',
    'Se busca repartidor con moto, sueldo {amount} + propinas, horario {hours}. Manda tu CV al WhatsApp {phone}',
    'Su factura vence el {date} ({invoice}), importe {amount}. Atención al cliente: {phone}',
  ],
};

/**
 * The first two hours forms pad the opening hour but not the closing one, which must therefore
 * have two digits already: 9 and 18 give '09:00-18:00 arası' and '09.00-18.00'. Times use a dot as
 * well, so 9:05 becomes '09.05'. KWD, third among the currencies, has three decimals in Intl, but
 * the money phrases go by TRY and show two at most. In '~ bin TL' the word for thousand carries
 * the size, so a draw of 25 gives '25 bin TL'.
 */
export const turkish: Language = {
  locales: ['tr'],
  currencies: ['TRY', 'EUR', 'KWD'],
  money: ['# TL', '₺#', '# lira', '~ bin TL'],
  twelveHour: false,
  homes: ['TR'],
  names: ['Ayşe', 'Mehmet', 'Elif', 'Emre', 'Zeynep'],
  labels: {
    order: ['Sipariş no', 'Sipariş numarası'],
    booking: ['Randevu no', 'Rezervasyon kodu'],
    tracking: ['Kargo takip no', 'Gönderi kodu'],
  },
  hours: [
    (from, to) => `${two(from)}:00-${to}:00 arası`,
    (from, to) => `${two(from)}.00-${to}.00`,
    (from, to) => `${from}:00 ile ${to}:00 arası`,
  ],
  times: [(hour, minute) => `${two(hour)}.${two(minute)}`],
  postcodes: ['#####'],
  templates: [
    'Merhaba {name}, siparişiniz kargoya verildi ({order}, tutar {amount}). Tahmini teslim {date}. Sorularınız için WhatsApp: {phone}',
    'Sahibinden kiralık 2+1 daire, {nn} m², kira {amount}. Tel: {phone}',
    'Randevunuz {date} saat {time} için oluşturuldu ({booking}). İptal için {phone}',
    'Selam, ben {name}, numaramı değiştirdim: {phone} kaydet lütfen',
    'Eleman aranıyor: kasiyer, maaş {amount}, çalışma saatleri {hours}. Başvuru için WhatsApp {phone}',
    'Kargonuz yola çıktı, {tracking}. Kurye {date} günü {hours} arayacak. Bilgi: {phone}',
  ],
};

/**
 * IDR must stay first: it is in tinyUnits, which raises the size of a sum by one step, so 'Rp#'
 * never gets less than 1,000 and may reach 9,999,999. '~rb' and '~ juta' avoid that, as they take
 * the small number from 2 to 99 and let the word scale it, as in '25rb'. The last hours form is
 * the one that shortens the closing hour, so 9 and 17 give '9 pagi sampai 5 sore', against 'jam
 * 9-17' in the first.
 */
export const indonesian: Language = {
  locales: ['id'],
  currencies: ['IDR', 'KWD', 'SAR'],
  money: ['Rp#', 'Rp #', '# rupiah', '~rb', '~ juta'],
  twelveHour: false,
  homes: ['ID'],
  names: ['Siti', 'Budi', 'Dewi', 'Agus', 'Rina'],
  labels: {
    order: ['No. pesanan', 'Order ID', 'No. invoice'],
    booking: ['No. antrean', 'Kode booking'],
    transaction: ['No. ref', 'ID transaksi'],
  },
  hours: [
    (from, to) => `jam ${from}-${to}`,
    (from, to) => `pukul ${two(from)}.00–${to}.00 WIB`,
    (from, to) => `${from} pagi sampai ${h12(to)} sore`,
  ],
  times: [(hour, minute) => `${two(hour)}.${two(minute)} WIB`],
  postcodes: ['#####'],
  templates: [
    'Halo kak {name}, pesanan kakak ({order}) senilai {amount} sudah dikirim, estimasi sampai {date}. Ada pertanyaan? Chat WA kami di {phone} ya',
    'Dijual motor Honda Beat 2020, pajak hidup, {amount} nego. Hub. {phone}',
    'Dicari karyawan toko, gaji {amount}, jam kerja {hours}. Kirim CV via WA {phone}',
    'Bro ini nomor baruku {phone}, save ya. {name}',
    'Jadwal kontrol dokter anda {date} jam {time} ({booking}). Konfirmasi ke {phone}',
    'Transfer {amount} sudah masuk, {transaction}. Terima kasih! Kalau ada kendala hubungi {phone}',
  ],
};

/**
 * The one language here with words for an extension. withExtension adds one just for a number of
 * type FIXED_LINE and when the ext draw divides by 5: a draw of 640 gives 10 + (640 >> 6), so 20
 * follows 'Durchwahl' or 'DW'. Without this field the number is returned unchanged. The franc
 * phrases are still sized as EUR and formatted with 'de', the first locale, rather than in the
 * Swiss manner of 'de-CH'.
 */
export const german: Language = {
  locales: ['de', 'de-AT', 'de-CH'],
  currencies: ['EUR', 'CHF'],
  money: ['# €', '#€', '# Euro', 'EUR #', 'CHF #', 'Fr. #'],
  twelveHour: false,
  homes: ['DE', 'AT', 'CH'],
  names: ['Lena', 'Jonas', 'Anna', 'Felix', 'Murat'],
  labels: {
    order: ['Bestellnr.', 'Bestellnummer'],
    booking: ['Buchungsnr.', 'Termin-Nr.'],
    invoice: ['Rechnungsnr.', 'Rechnungsnummer'],
    tracking: ['Sendungsnummer', 'Paketnr.'],
  },
  hours: [
    (from, to) => `${from}–${to} Uhr`,
    (from, to) => `von ${from} bis ${to} Uhr`,
    (from, to) => `Mo–Fr ${from}:00–${to}:00`,
  ],
  times: [(hour, minute) => `${hour}:${two(minute)} Uhr`],
  extension: ['Durchwahl', 'DW'],
  postcodes: ['#####', '####'],
  templates: [
    'Hallo {name}, Ihre Bestellung wurde versandt ({order}, {amount}) und kommt voraussichtlich am {date}. Fragen? Schreiben Sie uns per WhatsApp: {phone}',
    'Biete 3-Zimmer-Wohnung, {nn} m², {amount} warm, frei ab {date}. Kontakt: {phone}',
    'Ihr Termin bei Dr. Weber am {date} um {time} ist bestätigt ({booking}). Absagen bitte unter {phone}',
    'Hi, hier ist {name}, meine neue Nummer: {phone}',
    'Wir suchen Aushilfe (m/w/d), {amount} pro Stunde, Öffnungszeiten {hours}. Bewerbung per WhatsApp an {phone}',
    'Ihre Rechnung vom {date} über {amount} ist fällig ({invoice}). Kundenservice: {phone}',
  ],
};

/**
 * Both homes share the calling code 7, so messagesIn gets the same own code whichever country is
 * drawn. The last template opens with {invoice}, so the labels of that kind must be able to start
 * a sentence, as 'Счёт №' does. Long Russian dates from Intl end in "г."; before the template's
 * own full stop that makes "г..", which the last step of message reduces to one stop. RUB comes
 * first and is in bigSums, so rent and pay may have six or seven digits.
 */
export const russian: Language = {
  locales: ['ru', 'ru-KZ'],
  currencies: ['RUB', 'KZT', 'USD'],
  money: ['# ₽', '# руб.', '# тенге', '# рублей', '~ тыс. руб.'],
  twelveHour: false,
  homes: ['RU', 'KZ'],
  names: ['Анна', 'Сергей', 'Ольга', 'Дмитрий', 'Айгерим'],
  labels: {
    order: ['Заказ №', '№ заказа'],
    booking: ['Талон №', 'Номер записи'],
    invoice: ['Счёт №', 'Счёт-фактура №'],
  },
  hours: [
    (from, to) => `с ${from} до ${to}`,
    (from, to) => `${from}:00–${to}:00`,
    (from, to) => `с ${from}:00 до ${to}:00`,
  ],
  times: [(hour, minute) => `${hour}:${two(minute)}`],
  postcodes: ['######'],
  templates: [
    'Здравствуйте, {name}! Ваш заказ отправлен ({order}, {amount}), доставка {date}. Вопросы — пишите в WhatsApp {phone}',
    'Сдаётся 2-комнатная квартира, {nn} м², {amount} в месяц. Звоните: {phone}',
    'Вы записаны к врачу на {date} в {time} ({booking}). Для отмены позвоните {phone}',
    'Привет, это {name}, мой новый номер {phone}, сохрани',
    'Требуется курьер, зарплата {amount}, график {hours}. Резюме в WhatsApp {phone}',
    '{invoice} на сумму {amount} необходимо оплатить до {date}. Служба поддержки: {phone}',
  ],
};

/**
 * The slots touch the words around them, as Chinese has no spaces: in '新号码{phone}，' the number
 * begins right after a character and ends at a full-width comma. The hours forms compare the
 * closing hour with 18 before h12 shortens it, so 17 gives '下午5点' and 20 gives '晚上8点'. Times keep
 * the 24-hour clock and drop a minute of zero, so 15:00 is '15点' and 15:30 is '15点30分'. '订单号：'
 * brings its own colon.
 */
export const chinese: Language = {
  locales: ['zh', 'zh-TW'],
  currencies: ['CNY', 'HKD', 'TWD', 'SGD'],
  money: ['¥#', '#元', 'RMB #', '~块', 'HK$#'],
  twelveHour: true,
  homes: ['CN', 'HK', 'TW', 'SG'],
  names: ['王先生', '李女士', '小张', '陈经理', '刘阿姨'],
  labels: {
    order: ['订单号：', '订单编号'],
    booking: ['预约号', '挂号单号'],
    tracking: ['运单号', '快递单号'],
  },
  hours: [
    (from, to) => `${from}:00-${to}:00`,
    (from, to) => `上午${from}点到${to < 18 ? '下午' : '晚上'}${h12(to)}点`,
    (from, to) => `早上${from}点至${to < 18 ? '下午' : '晚上'}${h12(to)}点`,
  ],
  times: [(hour, minute) => `${hour}点${minute ? `${minute}分` : ''}`],
  postcodes: ['######'],
  templates: [
    '{name}您好，您的订单（{order}）金额{amount}已发货，预计{date}送达。如有疑问请加WhatsApp：{phone}',
    '出租：两室一厅，{nn}平米，月租{amount}，{date}起可入住。联系电话：{phone}',
    '您已预约{date}{time}的门诊（{booking}）。如需取消请致电{phone}。',
    '我换号码了，新号码{phone}，请保存。{name}',
    '招聘服务员，月薪{amount}，营业时间{hours}。有意者请联系{phone}',
    '您的快递（{tracking}）今天{hours}派送，快递员电话：{phone}',
  ],
};
