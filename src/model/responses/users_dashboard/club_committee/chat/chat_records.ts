import {
  emptyListRule,
  envelope,
  int,
  listResponse,
  record,
  text,
  type Infer,
} from '@/model/responses/json_rules';

/** One conversation of the member's list, previewing one of its messages. */
export const ChatData = record('ChatData', {
  msg_uid: text,
  mem_uid: text,
  mem_number: text,
  mem_name: text,
  mem_photourl: text,
  club_name: text,
  mem_contribution: text,
  chat_type: text,
  chat_msg: text,
  chat_fileurl: text,
  chat_datetime: text,
  total_unread: text,
});
export type ChatData = Infer<typeof ChatData>;

export const ChatListResponse = listResponse('ChatListResponse', ChatData);
export type ChatListResponse = Infer<typeof ChatListResponse>;

/** One message of a conversation; "chat_dir" is "s" for the member's own. */
export const MemberChatMessages = record('MemberChatMessages', {
  msg_uid: text,
  chat_type: text,
  chat_msg: text,
  chat_fileurl: text,
  chat_time: text,
  chat_dir: text,
});
export type MemberChatMessages = Infer<typeof MemberChatMessages>;

/** One day of a conversation and its messages. */
export const MemberChatData = record('MemberChatData', {
  date: text,
  messages: emptyListRule(MemberChatMessages),
});
export type MemberChatData = Infer<typeof MemberChatData>;

export const MemberChatListResponse = listResponse('MemberChatListResponse', MemberChatData);
export type MemberChatListResponse = Infer<typeof MemberChatListResponse>;

/** The message the server stored for a send. */
export const InsertChatData = record('InsertChatData', {
  chat_type: text,
  chat_msg: text,
  chat_fileurl: text,
  chat_time: text,
  msg_uid: text,
});
export type InsertChatData = Infer<typeof InsertChatData>;

export const InsertChatResponse = record('InsertChatResponse', {
  ...envelope,
  data: InsertChatData,
});
export type InsertChatResponse = Infer<typeof InsertChatResponse>;

/** A chat type: its code and whether the form asks for a club and then a member. */
export const ChatTypeData = record('ChatTypeData', {
  type_uid: text,
  type_name: text,
  type_code: text,
  type_showclub: text,
  type_showmember: text,
});
export type ChatTypeData = Infer<typeof ChatTypeData>;

export const ChatTypeListResponse = listResponse('ChatTypeListResponse', ChatTypeData);
export type ChatTypeListResponse = Infer<typeof ChatTypeListResponse>;

export const MemberListByChatTypeData = record('MemberListByChatTypeData', {
  mem_name: text,
  club_name: text,
});
export type MemberListByChatTypeData = Infer<typeof MemberListByChatTypeData>;

/** The receivers of a chat type; "total" is the server's count, shown as sent. */
export const MemberListByChatTypeResponse = record('MemberListByChatTypeResponse', {
  ...envelope,
  total: int,
  data: emptyListRule(MemberListByChatTypeData),
});
export type MemberListByChatTypeResponse = Infer<typeof MemberListByChatTypeResponse>;
