import { isJsonObject } from '@/shared/repositories/models/json/Json';

import { RequestError, serverFailureText } from './RequestError';

/** What the GraphQL helpers return: "data" is absent when the back end sent only errors. */
export type GraphQLResponse = {
  data?: Record<string, any> | null;
  errors?: unknown[];
};

/**
 * A back-end answer that is not a usable GraphQL response: the technician reads the server
 * failure text, the crash report what was wrong. The body is never quoted.
 */
export class GraphQLAnswerError extends RequestError {
  readonly status: number;

  constructor(detail: string, status: number) {
    super(serverFailureText(), detail);
    this.name = 'GraphQLAnswerError';
    this.status = status;
  }
}

/**
 * Turns one HTTP answer into the GraphQL response, or fails: a status above 299, a body that
 * is not a JSON object, or an object with neither "data" nor "errors".
 */
export async function readGraphQLResponse(answer: Response): Promise<GraphQLResponse> {
  const { status } = answer;
  if (status > 299) {
    throw new GraphQLAnswerError(`The back end answered with status ${status}`, status);
  }
  const text = await answer.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new GraphQLAnswerError('The back end answered with something other than JSON', status);
  }
  if (!isJsonObject(body)) {
    throw new GraphQLAnswerError('The back end answered with JSON that is not an object', status);
  }
  const hasData = 'data' in body;
  // Some servers write "errors": null beside the data; that is no list of errors.
  const hasErrors = 'errors' in body && body.errors !== null;
  if (!hasData && !hasErrors) {
    throw new GraphQLAnswerError('The back end answered with neither data nor errors', status);
  }
  const { data, errors } = body;
  if (hasData && data !== null && !isJsonObject(data)) {
    throw new GraphQLAnswerError('The back end answered with data that is not an object', status);
  }
  if (hasErrors && !Array.isArray(errors)) {
    throw new GraphQLAnswerError('The back end answered with errors that are not a list', status);
  }
  const response: GraphQLResponse = {};
  if (hasData) response.data = data as Record<string, any> | null;
  if (hasErrors) response.errors = errors as unknown[];
  return response;
}
