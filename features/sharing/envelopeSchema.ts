import { z } from 'zod/mini';

import { errorMessage } from '@/core/records';

import { toOwnData } from './ownData';

// zod/mini registers no messages of its own; the envelope's issues speak English.
z.config(z.locales.en());

/** The longest compact JSON text of an envelope: 1.5 KB. */
const ENVELOPE_JSON_MAX = 1536;
/** The text form of the longest envelope: four thirds of its JSON. */
export const ENVELOPE_TEXT_MAX = 2048;

// zod's own string bounds count code points; the format counts UTF-16 units, so the limits are
// refinements on `.length` (101 emoji are 202 units: too long).
function maxUnits(max: number, message: string) {
  return z.string().check(z.refine((text) => text.length <= max, message));
}

export const TaskV1Schema = z.object({
  id: z.optional(z.string()),
  title: z.string().check(
    z.refine((text) => text.length >= 1, 'Title is required'),
    z.refine((text) => text.length <= 200, 'Title too long'),
  ),
  desc: z.optional(maxUnits(1000, 'Description too long')),
  objectiveId: z.optional(z.string()),
  labels: z.optional(
    z
      .array(maxUnits(50, 'Label too long'))
      .check(z.refine((labels) => labels.length <= 10, 'Too many labels')),
  ),
  priority: z.optional(z.enum(['L', 'M', 'H'])),
  estimateMin: z.optional(z.number().check(z.minimum(1), z.maximum(1440))),
});

const MetaSchema = z.object({
  app: z.literal('ambrel'),
  appv: z.string(),
  platform: z.optional(z.enum(['ios', 'android', 'web'])),
});

const EncSchema = z.object({
  alg: z.literal('AES-CBC'),
  salt: z.string(),
  iv: z.string(),
  ct: z.string(),
  iter: z.optional(z.number()),
  mac: z.optional(z.string()),
});

const PlainEnvelopeSchema = z.object({
  v: z.literal(1),
  t: z.literal('task'),
  sv: z.number().check(z.minimum(1)),
  pid: z.string().check(z.refine((text) => text.length >= 1, 'Payload ID is required')),
  ts: z.number().check(z.minimum(0)),
  meta: z.optional(MetaSchema),
  data: TaskV1Schema,
  sig: z.optional(z.string()),
  enc: z.optional(EncSchema),
});

// An encrypted envelope carries `enc` in place of `data`. The two shapes are separate schemas
// chosen by the raw value: a refinement that asked for one of the two would be skipped as soon as
// any other member failed, and its issue lost.
const EncryptedEnvelopeSchema = z.extend(PlainEnvelopeSchema, {
  data: z.optional(TaskV1Schema),
  enc: EncSchema,
});

export const EnvelopeSchema = z.union([PlainEnvelopeSchema, EncryptedEnvelopeSchema]);

export type TaskV1 = z.infer<typeof TaskV1Schema>;
export type Envelope = z.infer<typeof EnvelopeSchema>;

export type EnvelopeValidation = { ok: true; data: Envelope } | { ok: false; error: string };
export type SizeValidation = { ok: true } | { ok: false; error: string };

function hasEncryption(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.hasOwn(value, 'enc') &&
    (value as { enc?: unknown }).enc !== undefined
  );
}

function joinIssues(issues: readonly z.core.$ZodIssue[]): string {
  if (issues.length === 0) return 'Unknown validation error';
  return issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`).join(', ');
}

/**
 * Checks a value against the envelope schema and answers a fresh copy holding only the members
 * the schemas name, at every level. The check reads a copy of the value's own members, so
 * inherited or "__proto__" members never count.
 */
export function validateEnvelope(value: unknown): EnvelopeValidation {
  try {
    const own = toOwnData(value);
    const schema = hasEncryption(own) ? EncryptedEnvelopeSchema : PlainEnvelopeSchema;
    const result = schema.safeParse(own);
    if (result.success) {
      console.log('Validation successful');
      return { ok: true, data: result.data };
    }
    const joined = joinIssues(result.error.issues);
    // Paths and messages only: the envelope itself never reaches the console.
    const issues = result.error.issues.map(({ path, message }) => ({ path, message }));
    console.log('Validation failed:', joined);
    console.log('Validation errors:', issues);
    console.log('Final error message:', joined);
    return { ok: false, error: `Validation failed: ${joined}` };
  } catch (error) {
    console.log('Validation exception:', error);
    return { ok: false, error: `Validation error: ${errorMessage(error)}` };
  }
}

function compactJsonLength(value: unknown): number {
  return (JSON.stringify(value) ?? '').length;
}

export function validateEnvelopeSize(value: unknown): SizeValidation {
  const length = compactJsonLength(value);
  if (length <= ENVELOPE_JSON_MAX) return { ok: true };
  // length / 1024 is exact in binary, so toFixed sees true ties and sends them up.
  return { ok: false, error: `Envelope too large: ${(length / 1024).toFixed(2)}KB (max 1.5KB)` };
}
