import * as v from 'valibot';
import type {
  CommentsSsoReply,
  CustomFieldValue,
  DataDeletionReply,
  IdentityError,
  IdentityErrorReply,
  KioscoUrlReply,
  LoginTokenReply,
  SubscriberCheckReply,
  UserInfoReply,
} from './account-replies';
import type { AppVersionDocument, AppVersionEntry } from './app-version';
import { bool, listOf, num, text, textOrNumber } from './news-item.schema';
import {
  type Assert,
  type EntriesRecord,
  type SameShape,
  checkRecord,
  parseJsonData,
} from './reply-check';
import { isRecord } from './record-guards';

const identityErrorEntries = { code: textOrNumber, message: text, field: text };
const errorReplyEntries = { error_code_list: listOf(v.looseObject(identityErrorEntries)) };

const loginTokenEntries = {
  ...errorReplyEntries,
  access_token: text,
  token_type: text,
  expires_in: num,
};
const customFieldEntries = { field_name: text, value: text };
const userInfoEntries = {
  ...errorReplyEntries,
  uid: text,
  email: text,
  first_name: text,
  last_name: text,
  custom_field_values: listOf(v.looseObject(customFieldEntries)),
};
const subscriberEntries = {
  success: bool,
  data: v.optional(
    v.looseObject({
      data: v.optional(
        v.looseObject({ suscriptor: v.optional(v.union([v.string(), v.boolean()])) }),
      ),
    }),
  ),
};
const kioscoEntries = { success: bool, data: v.optional(v.looseObject({ url: text })) };
const commentsEntries = { token: text };
const deletionEntries = { code: num, message: text };
const versionEntryEntries = { version: text, mandatory: bool };

/** The account replies by kind, each checked where it enters the app. */
const ACCOUNT_SCHEMAS = {
  'login token': v.looseObject(loginTokenEntries),
  'user information': v.looseObject(userInfoEntries),
  'subscriber check': v.looseObject(subscriberEntries),
  'paper check': v.looseObject(subscriberEntries),
  'edition lookup': v.looseObject(kioscoEntries),
  'comments sign-on': v.looseObject(commentsEntries),
  'data deletion': v.looseObject(deletionEntries),
  registration: v.looseObject(errorReplyEntries),
  'password reset': v.looseObject(errorReplyEntries),
} as const;

export type AccountReplyKind = keyof typeof ACCOUNT_SCHEMAS;

export interface AccountReplies {
  'login token': LoginTokenReply;
  'user information': UserInfoReply;
  'subscriber check': SubscriberCheckReply;
  'paper check': SubscriberCheckReply;
  'edition lookup': KioscoUrlReply;
  'comments sign-on': CommentsSsoReply;
  'data deletion': DataDeletionReply;
  registration: IdentityErrorReply;
  'password reset': IdentityErrorReply;
}

/**
 * An account reply's body (JSON text or a record) checked: undefined when it is no record
 * at all, as a captive portal's page is.
 */
export function checkAccountReply<K extends AccountReplyKind>(
  kind: K,
  data: unknown,
): AccountReplies[K] | undefined {
  const parsed = parseJsonData(data);
  if (!parsed.ok || !isRecord(parsed.value)) return undefined;
  const schema = ACCOUNT_SCHEMAS[kind] as unknown as v.GenericSchema<unknown, AccountReplies[K]>;
  return checkRecord(schema, parsed.value, { reply: kind });
}

const VersionEntrySchema = v.looseObject(versionEntryEntries);

/** The version document checked: each platform's entry on its own. */
export function checkVersionDocument(data: unknown): AppVersionDocument | undefined {
  const parsed = parseJsonData(data);
  if (!parsed.ok || !isRecord(parsed.value)) return undefined;
  const document: AppVersionDocument = {};
  for (const [key, entry] of Object.entries(parsed.value)) {
    const checked = checkRecord(VersionEntrySchema, entry, {
      reply: 'version document',
      list: key,
    });
    if (checked) document[key] = checked;
  }
  return document;
}

export type AccountRecordsChecked = [
  Assert<SameShape<EntriesRecord<typeof identityErrorEntries>, IdentityError>>,
  Assert<SameShape<EntriesRecord<typeof errorReplyEntries>, IdentityErrorReply>>,
  Assert<SameShape<EntriesRecord<typeof loginTokenEntries>, LoginTokenReply>>,
  Assert<SameShape<EntriesRecord<typeof customFieldEntries>, CustomFieldValue>>,
  Assert<SameShape<EntriesRecord<typeof userInfoEntries>, UserInfoReply>>,
  Assert<SameShape<EntriesRecord<typeof subscriberEntries>, SubscriberCheckReply>>,
  Assert<SameShape<EntriesRecord<typeof kioscoEntries>, KioscoUrlReply>>,
  Assert<SameShape<EntriesRecord<typeof commentsEntries>, CommentsSsoReply>>,
  Assert<SameShape<EntriesRecord<typeof deletionEntries>, DataDeletionReply>>,
  Assert<SameShape<EntriesRecord<typeof versionEntryEntries>, AppVersionEntry>>,
];
