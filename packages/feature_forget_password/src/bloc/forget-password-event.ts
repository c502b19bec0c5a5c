/*
 * Declares what the page can tell its bloc: the field's whole new text, or to send.
 */
import { record, text } from '@kavero/common';

export class ForgetPasswordChangedEvent extends record('ForgetPasswordChangedEvent', { text: text() }) {}

export class DoForgetPasswordEvent extends record('DoForgetPasswordEvent', {}) {}

export type ForgetPasswordEvent = ForgetPasswordChangedEvent | DoForgetPasswordEvent;
