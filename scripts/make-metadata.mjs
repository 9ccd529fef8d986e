// Writes the phone metadata the app ships (bundling/metadata-subset.mjs says
// what it holds). Run it again after updating libphonenumber-js; a unit test
// says when the committed file is behind.
import { writeFile } from 'node:fs/promises';
import {
  phoneMetadataFile,
  phoneMetadataText,
} from '../bundling/metadata-subset.mjs';

await writeFile(phoneMetadataFile, phoneMetadataText());
console.log(`wrote ${phoneMetadataFile}`);
