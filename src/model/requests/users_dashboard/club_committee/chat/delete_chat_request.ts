import { requestRecord, type RequestOf } from '@/model/requests/request_record';

export const DeleteChatMessageRequest = requestRecord('DeleteChatMessageRequest', [
  'memno',
  'mids',
]);
export type DeleteChatMessageRequest = RequestOf<typeof DeleteChatMessageRequest.keys>;
export const deleteChatMessageRequestToJson = DeleteChatMessageRequest.encode;

/** Deleting a whole conversation: the other member's number, no message ids. */
export function deleteConversationRequest(memberNumber: string): DeleteChatMessageRequest {
  return { memno: memberNumber, mids: '' };
}

/** Deleting selected messages: their ids in the order selected, joined by single commas. */
export function deleteMessagesRequest(messageIds: readonly string[]): DeleteChatMessageRequest {
  return { memno: '', mids: messageIds.join(',') };
}
