import { longestCode } from '../ground/text-facts';

// Every country calling code, as the phone metadata lists them (a unit test
// keeps the two the same). Small enough to ship in the main script, so a
// number pasted with its own "00" behind the code box reads right even before
// the metadata has arrived.
const codes = new Set(
  (
    '1 7 20 27 30 31 32 33 34 36 39 40 41 43 44 45 46 47 48 49 51 52 53 54 55 ' +
    '56 57 58 60 61 62 63 64 65 66 81 82 84 86 90 91 92 93 94 95 98 211 212 ' +
    '213 216 218 220 221 222 223 224 225 226 227 228 229 230 231 232 233 234 ' +
    '235 236 237 238 239 240 241 242 243 244 245 246 247 248 249 250 251 252 ' +
    '253 254 255 256 257 258 260 261 262 263 264 265 266 267 268 269 290 291 ' +
    '297 298 299 350 351 352 353 354 355 356 357 358 359 370 371 372 373 374 ' +
    '375 376 377 378 380 381 382 383 385 386 387 389 420 421 423 500 501 502 ' +
    '503 504 505 506 507 508 509 590 591 592 593 594 595 596 597 598 599 670 ' +
    '672 673 674 675 676 677 678 679 680 681 682 683 685 686 687 688 689 690 ' +
    '691 692 800 808 850 852 853 855 856 870 878 880 881 882 883 886 888 960 ' +
    '961 962 963 964 965 966 967 968 970 971 972 973 974 975 976 977 979 992 ' +
    '993 994 995 996 998'
  ).split(' '),
);

// The calling codes of countries whose national numbers are dialled with a
// trunk "0" first (the metadata's national prefix). Behind one of them, "00"
// may be that "0" typed twice as well as the international prefix.
const trunkZero = new Set(
  (
    '20 27 31 32 33 40 41 43 44 46 49 51 53 54 55 57 58 60 61 62 63 64 66 81 ' +
    '82 84 86 90 91 92 93 94 95 98 211 212 213 218 231 232 233 234 241 243 ' +
    '249 250 251 252 254 255 256 260 261 262 263 264 265 291 353 355 358 359 ' +
    '370 373 374 375 377 380 381 382 383 385 386 387 389 421 423 508 590 591 ' +
    '593 594 595 596 598 686 850 855 856 880 886 961 962 963 964 966 967 970 ' +
    '971 972 976 977 994 995 996'
  ).split(' '),
);

// The calling codes of countries with exit codes of their own that begin
// "00" ("004" from Singapore, "0015" from Brazil). Behind one of them, "00"
// may be the start of another exit code.
const longerExitCodes = new Set(
  '55 57 61 62 65 66 82 234 254 255 256 591 592 852 855 886 976'.split(' '),
);

/** All calling codes: what a code box may hold. */
export const callingCodes: ReadonlySet<string> = codes;

/**
 * The country calling code that `digits` begin with, or undefined. No code is
 * the start of another, so at most one matches.
 */
export function callingCodeAt(digits: string): string | undefined {
  for (let length = 1; length <= longestCode; length++) {
    const code = digits.slice(0, length);
    if (code.length === length && codes.has(code)) return code;
  }
  return undefined;
}

/** The calling codes whose countries use a trunk "0", for the test that holds them to the metadata. */
export const trunkZeroCodes: ReadonlySet<string> = trunkZero;

/** The calling codes whose countries dial exit codes that begin "00", for the test that holds them to the metadata. */
export const longerExitCodeCodes: ReadonlySet<string> = longerExitCodes;
