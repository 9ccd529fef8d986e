// What the page says of pictures before their reading's chunk has come (and
// that chunk too, on a failed download): a module of its own, which both
// take in, so that neither imports the other.
export const pictureNotes = {
  failed: 'تعذّر تنزيل قارئ الصور. اكتب الرقم، أو أعد المحاولة عند الاتصال',
  shareAgain: 'لم يصل ما شاركته. شاركه مرة أخرى',
  ahead: 'نزّل قارئ الصور ليعمل دون اتصال',
};
