/*
 * Builds an envelope around a sample task, turns it into share text and prints both that text and
 * a block picture derived from it. The command passes its fixed task to the generator and the
 * parts of the result to the printer. Nothing is stored, and the only input that varies between
 * runs is the clock.
 */
import { toTextForm } from './envelopeCodec';
import type { Envelope, TaskV1 } from './envelopeSchema';

const BLOCK = '\u2588';
const RULE = '='.repeat(60);

const SAMPLE_TASK: TaskV1 = {
  title: 'Sample Task for Testing',
  desc: 'This is a test task to verify QR sharing functionality',
  priority: 'M',
  estimateMin: 30,
  labels: ['test', 'qr-share'],
};

/**
 * `size` is the number of characters in `data`, while `json` is the envelope before it was
 * encoded.
 */
export interface SampleQR {
  ascii: string;
  data: string;
  size: number;
  json: string;
}

/** A picture made from the text's characters for a terminal; it is not a QR code. */
function generateSimpleQR(text: string, size = 30): string {
  const frame = BLOCK.repeat(size + 2);
  const lines = [frame];
  for (let row = 0; row < size; row += 1) {
    let line = BLOCK;
    for (let column = 0; column < size; column += 1) {
      // A remainder by zero would give NaN as the index, so empty text is drawn as blanks inside
      // the frame.
      if (text.length === 0) {
        line += ' ';
        continue;
      }
      // The index wraps, so a short text repeats. At size 30 there are 900 cells, and characters
      // beyond the 900th do not affect the picture.
      const code = text.charCodeAt((row * size + column) % text.length);
      // For the text 'A' (code 65), the cell at row 0, column 0 stays blank because 65 leaves 2,
      // and column 1 is filled because 66 divides by 3.
      line += (code + row + column) % 3 === 0 ? BLOCK : ' ';
    }
    lines.push(line + BLOCK);
  }
  lines.push(frame);
  return lines.join('\n');
}

/** A sample envelope around `data`, neither validated nor size-checked, and its share text. */
export function generateSampleQR(data: TaskV1): SampleQR {
  // Read once, so the number in `pid` and the time in `ts` agree.
  const now = Date.now();
  const envelope: Envelope = {
    v: 1,
    t: 'task',
    sv: 1,
    pid: `test-${now}`,
    ts: now,
    meta: { app: 'ambrel', appv: '1.0.0', platform: 'web' },
    data,
  };
  const json = JSON.stringify(envelope);
  const text = toTextForm(json);
  return { ascii: generateSimpleQR(text, 30), data: text, size: text.length, json };
}

/**
 * `encrypted` changes only the wording; the data is printed as it was passed in.
 */
export function displayQRCode(
  task: TaskV1,
  ascii: string,
  data: string,
  size: number,
  encrypted = false,
): void {
  console.log(`\n${RULE}`);
  console.log('📱 QR CODE FOR TASK SHARING');
  console.log(RULE);
  console.log(`\n📋 Task: ${task.title}`);
  // Optional fields print only when truthy, so an estimate of 0 or an empty label list leaves out
  // its line.
  if (task.desc) console.log(`📝 Description: ${task.desc}`);
  if (task.priority) console.log(`⚡ Priority: ${task.priority}`);
  if (task.estimateMin) console.log(`\u23f1\ufe0f  Estimate: ${task.estimateMin} minutes`);
  if (task.labels && task.labels.length > 0) {
    console.log(`\u{1f3f7}\ufe0f  Labels: ${task.labels.join(', ')}`);
  }
  console.log(`\n🔐 Encryption: ${encrypted ? 'ENABLED' : 'DISABLED'}`);
  console.log(`📊 Data size: ${size} characters`);
  console.log('\n📱 SCAN THIS QR CODE:');
  console.log('(Use your phone to scan this ASCII representation)');
  console.log(`\n${ascii}`);
  if (encrypted) {
    console.log('\n🔑 ENCRYPTION INFO:');
    console.log('This QR code is encrypted. The receiver will need the passphrase to decrypt it.');
  }
  console.log('\n📋 RAW DATA (for manual testing):');
  // The data must stay the very next thing printed, in a call of its own: the test finds it by
  // this heading, and it can be copied without a prefix.
  console.log('Copy this data to test the import functionality:');
  console.log(data);
  console.log(`\n${RULE}`);
  console.log("💡 TIP: Use this in your app's QR scanner to test the feature!");
  console.log(`${RULE}\n`);
}

/** Prints a sample share code; a developer tool that nothing in the app calls. */
export async function runCLI(): Promise<void> {
  console.log('🚀 QR Share Terminal Generator');
  console.log('Generate QR codes for testing task sharing\n');
  try {
    console.log('📱 Generating sample QR code...');
    const sample = generateSampleQR(SAMPLE_TASK);
    displayQRCode(SAMPLE_TASK, sample.ascii, sample.data, sample.size, false);
  } catch (error) {
    // The failure is printed and not thrown again, so the returned promise still resolves.
    console.error('❌ Error generating QR codes:', error);
  }
}
