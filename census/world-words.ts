// The words of messages people and businesses send with a number in them,
// language by language: what a message is about, the numbers that are not
// phones (orders, receipts, IDs), money, and hours.
import type { CountryCode } from 'libphonenumber-js/max';
import type { Locales } from './world-intl';

/**
 * Each kind is also the name of a template slot, which sets two rules for a new one. It must be
 * lowercase letters alone, because message matches slots with [a-z]+, and it must differ from the
 * slots handled earlier in its switch, such as 'date' or 'name', which would win. The Record type
 * of idShapes makes the compiler demand shapes for it.
 */
export type IdKind =
  | 'order'
  | 'booking'
  | 'tracking'
  | 'pnr'
  | 'invoice'
  | 'receipt'
  | 'transaction'
  | 'customer'
  | 'account'
  | 'policy'
  | 'roll'
  | 'student'
  | 'registration'
  | 'ticket'
  | 'nid'
  | 'passport';

/** Opening hours, from and to on a 24-hour clock, with the locale's words for morning and afternoon. */
export type Hours = (
  from: number,
  to: number,
  periods: readonly [string, string],
) => string;
/**
 * Writes a time from an hour on the 24-hour clock. A form that wants the 12-hour clock calls h12
 * itself, and one may leave out the minute: the first Hindi form turns 15:30 into 'दोपहर 3 बजे'.
 */
export type Clock = (hour: number, minute: number) => string;

/**
 * Everything message needs to write in one language; locales, currencies, money and twelveHour
 * come from Locales. The compiler checks neither the slots inside templates nor that a labelled
 * slot has labels, as templates are plain strings and labels is partial. A misspelt lowercase slot
 * throws "No such slot" once its template is drawn, while one with capitals isn't matched and
 * stays in the text. Each template needs exactly one {phone}, because messagesIn replaces just the
 * first mark. A third {amount} or {date} would repeat the first, since two of each are drawn.
 */
export interface Language extends Locales {
  /** Countries whose numbers its messages mostly carry, besides the Gulf's. */
  readonly homes: readonly CountryCode[];
  /** Zeros of the scripts its writers may type digits in, and how often, in percent. */
  readonly digits?: {
    /**
     * Unicode code points, not characters. The ten digits of a script follow its zero in order, so
     * from 0x0966 the digit 5 is 0x096B.
     */
    readonly zeros: readonly number[];
    /**
     * Compared with the script draw modulo 100, so 0 means never and 100 always. It counts
     * messages in which some part changes digits, which may be the phone number alone or all but
     * it.
     */
    readonly share: number;
  };
  /**
   * One name is chosen for each message, so a template that uses {name} twice would show the same
   * person both times.
   */
  readonly names: readonly string[];
  /** Labels of identifiers by kind, each a noun phrase, "label" or "label|shape". */
  readonly labels: Readonly<Partial<Record<IdKind, readonly string[]>>>;
  /**
   * The opening hour is taken to be in the morning and the closing hour after noon. Many forms
   * rely on this by writing "am" or a morning word beside an unconverted opening hour, and using
   * h12 just for closing.
   */
  readonly hours: readonly Hours[];
  /**
   * Forms for {time}. One draw serves the whole message, so repeated slots agree on the time.
   */
  readonly times: readonly Clock[];
  /** Words for an extension after a fixed line. */
  readonly extension?: readonly string[];
  /** Shapes of postcodes: "#" a digit, "A" a letter. */
  readonly postcodes: readonly string[];
  /**
   * The messages, each with one {phone}; {name}, {amount}, {date}, {time},
   * {hours}; {n} {nn} {nnn} {nnnn} for numbers of 1 to 4 digits, {pct},
   * {postcode}; {kind} for an identifier with a label, {#kind} for one
   * without.
   */
  readonly templates: readonly string[];
}

/**
 * Leaves noon as 12 and turns 13 into 1 and 21 into 9. Hour 0 stays 0, and the half of the day is
 * lost, so a caller that names it must look at the original hour.
 */
export const h12 = (hour: number) => (hour > 12 ? hour - 12 : hour);
/**
 * Pads to at least two digits, so 7 becomes "07"; longer numbers are kept whole, never cut.
 */
export const two = (value: number) => String(value).padStart(2, '0');

/**
 * Unbroken runs of six to ten digits, lengths that phone numbers also have: Kuwait's national
 * numbers have eight. They are spread into order, receipt, customer and registration, so a change
 * here alters all four.
 */
const plain = ['######', '#######', '########', '#########', '##########'];
/**
 * Digits in groups, as phone numbers are often written: eight in two fours, by space or hyphen,
 * nine in threes and twelve in fours. Used by order and receipt.
 */
const grouped = ['#### ####', '### ### ###', '#### #### ####', '####-####'];

/** Identifiers as printed: "#" a digit, "A" a letter, "X" either. */
export const idShapes: Readonly<Record<IdKind, readonly string[]>> = {
  order: [...plain, ...grouped, '#####', 'AA-#######'],
  booking: ['XXXXXX', '########', '##########', '#### ####'],
  tracking: ['############', '#### #### ####', 'AA#########AA', '##########'],
  pnr: ['##########', 'XXXXXX', 'XXXXXX'],
  invoice: ['INV-####-#####', '########', '#####/##', '#### ####'],
  receipt: [...plain, ...grouped],
  transaction: ['############', 'XXXXXXXXXX', '#############', '#### ####'],
  customer: [...plain, '###########', '#### #### ###'],
  account: ['############', '####-######-###', '#### #### #### ####'],
  policy: ['##########', '###/####/#####', 'P-########', '#### ####'],
  roll: ['######', '#######', '########', '##-####'],
  student: ['######', '########', 'S#######', '#### ####'],
  registration: [...plain, '####/######', '############'],
  ticket: ['#######', '##########', '######', '### ### ###'],
  nid: ['############', '##########', '#### #### ####'],
  passport: ['A#######', 'AA#######'],
};

/**
 * Has no digits field, so messagesIn skips the change of script and English keeps the digits it
 * was written with. KWD comes first and has three decimals, which amount cuts to two for the money
 * phrases, because these also name rupees, dollars and other currencies. In shapes after a bar,
 * characters other than "#", "A" and "X" stand for themselves, so '784-####-#######-#' keeps its
 * 784 and the IBAN its KW. Both times forms ignore the minute: 15 gives "3 o'clock" or '1500 hrs'.
 * In 'corrected' mode English also makes up a fifth of the mix with the other languages.
 */
export const english: Language = {
  locales: ['en', 'en-GB', 'en-IN'],
  currencies: ['KWD', 'USD', 'INR', 'AED', 'SAR', 'GBP', 'EUR', 'PHP', 'QAR'],
  money: [
    ...['KD #', '# KD', 'Rs. #', 'Rs #/-', '# rupees', '$#', '# dollars'],
    ...['# dinars', 'AED #', 'SR #', '# riyals', '£#', 'QR #', 'BD #'],
    ...['RO #', 'EGP #', '# fils', '~ KD only', '₱#', 'PHP #', '# bucks'],
  ],
  twelveHour: true,
  homes: ['IN', 'PK', 'PH', 'BD', 'EG', 'GB', 'US', 'CA', 'LK', 'NP'],
  names: [
    ...['Priya', 'John', 'Ahmed', 'Maria', 'Rajesh', 'Fatima', 'Anil', 'Sarah'],
    ...['Joseph', 'Aisha', 'Mohammed', 'Grace', 'Ravi', 'Noor', 'Kevin'],
  ],
  labels: {
    order: ['Order No.', 'Order #', 'order ID', 'Order ref:', 'PO#'],
    booking: [
      'Booking ref',
      'Booking ID:',
      'Confirmation no.',
      'Reservation #',
    ],
    tracking: ['Tracking no.', 'AWB', 'Waybill', 'Consignment no.', 'Docket'],
    pnr: ['PNR', 'PNR:', 'Booking code', 'e-ticket no.'],
    invoice: ['Invoice No.', 'INV#', 'Bill no.', 'Folio'],
    receipt: ['Receipt #', 'Receipt no.', 'Voucher no.', 'Chit'],
    transaction: ['Txn ID', 'Transaction ref', 'UTR', 'Ref. no.'],
    customer: ['Customer ID', 'Member no.', 'Consumer No.', 'Meter no.'],
    account: [
      'A/C No.',
      'Account no.',
      'IBAN|KW## AAAA #### #### #### #### ##',
    ],
    policy: ['Policy No.', 'Policy #', 'Certificate no.', 'Policy no:'],
    roll: ['Roll No.', 'Roll no:', 'Seat No.', 'Admit card no.'],
    student: ['Student ID', 'Admission No.', 'GR No.'],
    registration: ['Reg. No.', 'Application ID:', 'File No.', 'Enrolment no.'],
    ticket: ['Ticket No.', 'Token', 'Case #', 'SR No.', 'Complaint no.'],
    nid: [
      ...['Civil ID|############', 'CID|############', 'Iqama No.|2#########'],
      ...['Emirates ID|784-####-#######-#', 'Aadhaar|#### #### ####'],
      'CNIC|#####-#######-#',
    ],
    passport: ['Passport No.', 'PP no.', 'Passport #'],
  },
  hours: [
    (from, to) => `${from}am-${h12(to)}pm`,
    (from, to) => `${from} AM to ${h12(to)} PM`,
    (from, to) => `from ${from} to ${h12(to)}`,
    // Shops in the Gulf print their hours in Arabic too.
    (from, to) => `${from}am-${h12(to)}pm (من ${from} الى ${h12(to)})`,
    (from, to) => `${from}:00 am - ${h12(to)}:00 pm`,
    (from, to) => `${from}.30am till ${h12(to)}pm`,
    (from, to, [am, pm]) => `${from}${am}–${h12(to)}${pm}`,
    (from, to) => `${two(from)}:00–${to}:00`,
  ],
  times: [(hour) => `${h12(hour)} o'clock`, (hour) => `${two(hour)}00 hrs`],
  extension: ['ext.', 'ext', 'Ext.', 'x', 'extn'],
  postcodes: ['#####', '######', 'AA# #AA', 'A## #AA'],
  templates: [
    'Hi {name}, your order has been shipped ({order}, {n} items, {amount}) and should reach you by {date}. Questions? WhatsApp us on {phone}',
    'Dear Customer, your shipment {#tracking} is out for delivery today, {hours}. Your courier {name} can be reached on {phone}.',
    '{name}, your appointment with Dr. Mathew is confirmed for {date} at {time}. {booking}. Please bring your Civil ID. To reschedule, message {phone}.',
    'ADMISSIONS OPEN 2025-26 🎓 KG to Grade 12. Fees from {amount} per term. Visit us {hours}, Sunday to Thursday, or WhatsApp {phone}. Quote your {registration} if you applied online.',
    'Flat for rent in Salmiya, Block {n}, Street {nn}, 2 BHK, {amount} per month, available from {date}. Call/WhatsApp {name}: {phone}',
    'URGENT HIRING: light & heavy drivers, salary {amount} + food & accommodation. Interview on {date}, {hours}. Send your CV on WhatsApp {phone} quoting ref. {#registration}.',
    'Your flight booking is confirmed. {pnr}. Departure {date} {time}, check-in closes 60 min before. Baggage allowance {nn} kg. For changes chat with us at {phone}',
    'Selling iPhone 13 Pro 256GB, battery {pct}%, with box. {amount} final. Serious buyers only, WhatsApp {phone}',
    'hey its {name}! new number, save this one: {phone}',
    'Reminder: rent of {amount} for flat {nn}, building {n}, is due on {date}. Please transfer to {account} and send the receipt to {phone}. Thanks, Landlord',
    'Your application ({registration}) has been received. Civil ID: {#nid}. For follow-up please contact {phone} ({hours}).',
    'FREE delivery on orders above {amount}! 🍕 Order on WhatsApp {phone}. Open daily {hours}. Use code EID25 at checkout for {pct}% off.',
    'Your card ending {nnnn} was used for {amount} at LULU HYPERMARKET on {date} at {time}. Not you? Chat with us on WhatsApp at {phone}.',
    'We tried to deliver your parcel {#tracking} on {date} but no one was home. Please send your location to our driver on {phone} and quote {tracking}.',
    'Maths & Physics home tuition for Grades 9-12 (IGCSE/CBSE) by experienced teacher. {amount} per hour. Call or WhatsApp {phone}',
    'Your {policy} is due for renewal on {date}. Premium: {amount}. Renew in 2 minutes on WhatsApp {phone}',
    '✨ Eid offer ✨ {pct}% off all services until {date}! Book your slot: {phone}. Timings {hours}. Shop {nn}, ground floor, Al Hamra Mall',
    'Found a wallet near the Avenues mall, gate {n}, with civil ID {#nid} inside. If it is yours call me on {phone}',
    '2019 Toyota Land Cruiser, {nn},000 km, agency maintained, {amount}. Contact {phone}',
    'Your prescription is ready for collection at counter {n} ({order}). Pharmacy open {hours}. Any questions, {phone}.',
    'Dear parent, the Term 2 fee of {amount} for {name} ({student}) is pending. Kindly clear it before {date}. Accounts office: {phone}',
    "We're hiring a sales executive with 2+ years experience, salary {amount}. Send your CV to WhatsApp {phone} with job code {#registration}.",
    "You're invited to {name}'s wedding reception on {date} at {time}, Hall {n}, Regency Hotel. RSVP {phone}",
    'Golden Spoon Restaurant\nBlock {n}, Street {nn}, Farwaniya\nDelivery & orders: {phone}\nOpen {hours}',
    'Hi, I transferred {amount} to your account, {transaction}. Please confirm on my WhatsApp {phone}. Thanks, {name}',
    'Please pay your electricity bill of {amount} ({customer}) before {date} to avoid disconnection. Help desk (WhatsApp only): {phone}',
    'Your complaint has been registered on {date} ({ticket}). Our technician will visit tomorrow, {hours}. For updates WhatsApp {phone}',
    'Your passport ({passport}) is ready for collection from counter {n}, {hours}. For queries contact the embassy on {phone}.',
    'Kindly contact our HR department on {phone} regarding your application {#registration} dated {date}.',
    'Ship to: {name}, flat {nn}, {nnn} Station Road, {postcode}. Tel {phone}. Invoice {#invoice}, COD {amount}',
    'Lost: grey cat named Mishmish near Block {n}, Jabriya on {date}. Reward {amount}! Any info please call {phone}',
    'Thank you for shopping with us! {receipt}, total {amount}, {date} {time}. Exchange within {n} days with receipt. Customer care: {phone}',
  ],
};
