/** The chat module's store; the chat page keeps its own state in `ChatPageState`. */
export class ChatController {}
