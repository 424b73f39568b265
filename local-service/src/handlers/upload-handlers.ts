/*
 * Handles the two ends of an upload: signUpload registers a record and hands out a signed PUT
 * address, and completeUpload closes the record once the received bytes match the announced size.
 * The bytes do not pass through these handlers; receivedBytes on the shared record tells how many
 * arrived.
 */
import { newId } from "../domain/ids.ts";
import { signedUrl } from "../files/signed-urls.ts";
import { detailError, notFound } from "../http/service-error.ts";
import { bodyOf, type HandlerFamily, me, numberParam, ok, text } from "./handler-types.ts";

export const uploadHandlers: HandlerFamily = {
  signUpload(ctx) {
    const user = me(ctx);
    const body = bodyOf(ctx);
    const id = newId("upl");
    // An empty type also falls back to the default. The same value is stored and returned as the
    // header the client is to send.
    const contentType = text(body.content_type) || "application/octet-stream";
    ctx.state.uploads.set(id, {
      id,
      owner_id: user.id,
      filename: text(body.filename) ?? "upload",
      content_type: contentType,
      size_bytes: numberParam(body.size_bytes, 0),
      source: "upload",
      completed: false,
      receivedBytes: null,
      sha256: null,
      media: null,
      bearerSeen: false,
      startedAt: null,
      finishedAt: null,
    });
    return ok({
      upload_id: id,
      url: signedUrl(ctx.baseUrl, `/__storage/uploads/${id}`, ctx.now),
      method: "PUT",
      headers: { "Content-Type": contentType },
    });
  },

  completeUpload(ctx) {
    const upload = ctx.state.uploads.get(ctx.pathParams.uploadId ?? "");
    if (!upload || upload.owner_id !== me(ctx).id) throw notFound("Upload");
    // Storage holds exactly what was signed, or the upload is not complete.
    const received = upload.receivedBytes ?? 0;
    // Null counts as 0 received: an upload signed for 1000 bytes is refused at 400 and before any
    // arrive, while one signed for 0 passes at once.
    if (received !== upload.size_bytes) {
      throw detailError(409, `The upload holds ${received} of its ${upload.size_bytes} bytes.`);
    }
    upload.completed = true;
    return ok({ id: upload.id, filename: upload.filename, size_bytes: upload.receivedBytes ?? upload.size_bytes });
  },
};
