/** The method of a request; `PUT` is there for completeness. */
export enum RequestType {
  GET = 'GET',
  POST = 'POST',
  DELETE = 'DELETE',
  PUT = 'PUT',
}
