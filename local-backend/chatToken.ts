// A token of the local chat server's shape for a user: the server reads only the user it names.
// It is no credential of the chat service and signs nothing.
const segment = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function localChatToken(userId: string): string {
  return `${segment({ alg: 'HS256', typ: 'JWT' })}.${segment({ user_id: userId })}.local`;
}
