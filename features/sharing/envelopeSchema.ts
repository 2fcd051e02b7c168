import { z } from 'zod';

import { errorMessage } from '@/core/records';

import { toOwnData } from './ownData';

/** The longest compact JSON text of an envelope: 1.5 KB. */
const ENVELOPE_JSON_MAX = 1536;
/** The text form of the longest envelope: four thirds of its JSON. */
export const ENVELOPE_TEXT_MAX = 2048;

// zod's own string bounds count code points; the format counts UTF-16 units, so the limits are
// refinements on `.length` (101 emoji are 202 units: too long).
function maxUnits(max: number, message: string) {
  return z.string().refine((text) => text.length <= max, { message });
}

export const TaskV1Schema = z.object({
  id: z.string().optional(),
  title: z
    .string()
    .refine((text) => text.length >= 1, { message: 'Title is required' })
    .refine((text) => text.length <= 200, { message: 'Title too long' }),
  desc: maxUnits(1000, 'Description too long').optional(),
  objectiveId: z.string().optional(),
  labels: z
    .array(maxUnits(50, 'Label too long'))
    .refine((labels) => labels.length <= 10, { message: 'Too many labels' })
    .optional(),
  priority: z.enum(['L', 'M', 'H']).optional(),
  estimateMin: z.number().min(1).max(1440).optional(),
});

const MetaSchema = z.object({
  app: z.literal('ambrel'),
  appv: z.string(),
  platform: z.enum(['ios', 'android', 'web']).optional(),
});

const EncSchema = z.object({
  alg: z.literal('AES-CBC'),
  salt: z.string(),
  iv: z.string(),
  ct: z.string(),
  iter: z.number().optional(),
  mac: z.string().optional(),
});

const PlainEnvelopeSchema = z.object({
  v: z.literal(1),
  t: z.literal('task'),
  sv: z.number().min(1),
  pid: z.string().refine((text) => text.length >= 1, { message: 'Payload ID is required' }),
  ts: z.number().min(0),
  meta: MetaSchema.optional(),
  data: TaskV1Schema,
  sig: z.string().optional(),
  enc: EncSchema.optional(),
});

// An encrypted envelope carries `enc` in place of `data`. The two shapes are separate schemas
// chosen by the raw value: a refinement that asked for one of the two would be skipped as soon as
// any other member failed, and its issue lost.
const EncryptedEnvelopeSchema = PlainEnvelopeSchema.extend({
  data: TaskV1Schema.optional(),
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
