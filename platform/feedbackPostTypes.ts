export interface FormPostInit {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
  signal?: AbortSignal;
}

/** Only the status is judged; the body of the answer is never read. */
export interface FormPostAnswer {
  status: number;
}

export type FormPost = (url: string, init: FormPostInit) => Promise<FormPostAnswer>;
