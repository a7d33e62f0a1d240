import { useSyncExternalStore } from 'react';

import { addComment, type CommentForm } from '../../api/content';
import { ServerConfig } from '../../api/ServerConfig';

/**
 * The comment being written, for the whole run and in memory only: leaving the form keeps
 * it, and a send runs to its answer whether the form is open or not, since the server may
 * already hold the comment. A success clears the values and waits to be said once, by the
 * form or the guest book, whichever is open or opens first.
 */
export interface CommentDraft {
  values: CommentForm;
  /** The last send is under way and not yet late: "Gönder" shows its spinner. */
  sending: boolean;
  /** The last send has had no answer within the content time limit; it still runs. */
  late: boolean;
  /** A send succeeded and no screen has said so yet. */
  unsaid: boolean;
}

const emptyValues: CommentForm = { firstname: '', lastname: '', mail: '', message: '' };

let draft: CommentDraft = { values: emptyValues, sending: false, late: false, unsaid: false };
const listeners = new Set<() => void>();
// Screens that can say a success, the one opened last first.
const sayers: (() => void)[] = [];
// Each send's number; only the last one's lateness or failure changes the button.
let lastSend = 0;
// Sends up to this number are of a comment already through: their answers change nothing.
let settled = 0;

function update(change: Partial<CommentDraft>): void {
  draft = { ...draft, ...change };
  for (const listener of listeners) listener();
}

function succeeded(): void {
  update({ values: emptyValues, sending: false, late: false, unsaid: true });
  sayers.at(-1)?.();
}

/** The draft as it is now. */
export const commentDraft = (): CommentDraft => draft;

export function setDraftValue(key: keyof CommentForm, text: string): void {
  update({ values: { ...draft.values, [key]: text } });
}

/**
 * Sends the values held now, unless the last send is still under way within its time limit.
 * A send is never cancelled: its answer, however late, is taken.
 */
export function sendDraft(): void {
  if (draft.sending) return;
  lastSend += 1;
  const thisSend = lastSend;
  update({ sending: true, late: false });
  const timer = setTimeout(() => {
    if (thisSend === lastSend && draft.sending) update({ sending: false, late: true });
  }, ServerConfig.requestTimeoutMs);
  addComment(draft.values).then(
    () => {
      clearTimeout(timer);
      if (thisSend <= settled) return;
      settled = lastSend;
      succeeded();
    },
    () => {
      clearTimeout(timer);
      if (thisSend === lastSend && thisSend > settled) update({ sending: false, late: false });
    },
  );
}

/**
 * Lets an open screen say a success: `say` is called for one that comes while it is the last
 * screen registered, and at once for one that came while none was. Returns the unregistering.
 */
export function sayDraftSuccess(say: () => void): () => void {
  sayers.push(say);
  if (draft.unsaid) say();
  return () => {
    const at = sayers.lastIndexOf(say);
    if (at >= 0) sayers.splice(at, 1);
  };
}

/** Marks the success as said, so that no other screen says it again. */
export function successSaid(): void {
  if (draft.unsaid) update({ unsaid: false });
}

/** Forgets the values and any unsaid success, as a new run starts with none. */
export function discardCommentDraft(): void {
  lastSend += 1;
  settled = lastSend;
  update({ values: emptyValues, sending: false, late: false, unsaid: false });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useCommentDraft(): CommentDraft {
  return useSyncExternalStore(subscribe, commentDraft);
}
