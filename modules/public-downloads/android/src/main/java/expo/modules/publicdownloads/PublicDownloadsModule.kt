package expo.modules.publicdownloads

import android.app.DownloadManager
import android.content.ContentValues
import android.content.Context
import android.media.MediaScannerConnection
import android.net.Uri
import android.os.Build
import android.os.Environment
import android.provider.MediaStore
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.delay
import java.io.File

private class DownloadFailedException(reason: String) :
  CodedException("ERR_DOWNLOAD_FAILED", "The download failed ($reason)", null)

private class SaveFailedException(reason: String) :
  CodedException("ERR_SAVE_FAILED", "The file could not be saved in Downloads ($reason)", null)

/**
 * Files the user asked for (pay slips, attachments, the device log) belong in the public Download
 * folder, where the file manager shows them. The system download manager fetches them there with its
 * own notification; a file the app already holds is copied there through the media store. Either way
 * an earlier copy of the same name that this app saved is replaced, never kept beside a "name-1.pdf".
 */
class PublicDownloadsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private val manager: DownloadManager
    get() = context.getSystemService(Context.DOWNLOAD_SERVICE) as DownloadManager

  override fun definition() = ModuleDefinition {
    Name("PublicDownloads")

    AsyncFunction("download") Coroutine { url: String, fileName: String, mime: String, headers: Map<String, String> ->
      download(url, fileName, mime, headers)
    }

    AsyncFunction("save") { sourceUri: String, fileName: String, mime: String -> save(sourceUri, fileName, mime) }

    AsyncFunction("exists") { uri: String -> exists(uri) }
  }

  private suspend fun download(url: String, fileName: String, mime: String, headers: Map<String, String>): String {
    removeOwnCopies(fileName)
    val request = DownloadManager.Request(Uri.parse(url))
      .setMimeType(mime)
      .setTitle(fileName)
      .setDescription("")
      .setNotificationVisibility(DownloadManager.Request.VISIBILITY_VISIBLE_NOTIFY_COMPLETED)
      .setDestinationInExternalPublicDir(Environment.DIRECTORY_DOWNLOADS, fileName)
    headers.forEach { (name, value) -> request.addRequestHeader(name, value) }
    val id = manager.enqueue(request)
    while (true) {
      when (val status = statusOf(id)) {
        DownloadManager.STATUS_SUCCESSFUL ->
          return manager.getUriForDownloadedFile(id)?.toString() ?: throw DownloadFailedException("no file")
        DownloadManager.STATUS_FAILED, null -> {
          val reason = reasonOf(id)
          // An error answer must not stay behind as a file under the expected name.
          manager.remove(id)
          throw DownloadFailedException(if (status == null) "cancelled" else "reason $reason")
        }
      }
      delay(POLL_MILLIS)
    }
  }

  private fun statusOf(id: Long): Int? =
    manager.query(DownloadManager.Query().setFilterById(id))?.use { cursor ->
      if (cursor.moveToFirst()) cursor.getInt(cursor.getColumnIndexOrThrow(DownloadManager.COLUMN_STATUS)) else null
    }

  private fun reasonOf(id: Long): Int =
    manager.query(DownloadManager.Query().setFilterById(id))?.use { cursor ->
      if (cursor.moveToFirst()) cursor.getInt(cursor.getColumnIndexOrThrow(DownloadManager.COLUMN_REASON)) else 0
    } ?: 0

  private fun save(sourceUri: String, fileName: String, mime: String): String {
    removeOwnCopies(fileName)
    val resolver = context.contentResolver
    val source = Uri.parse(sourceUri)
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
      val values = ContentValues().apply {
        put(MediaStore.Downloads.DISPLAY_NAME, fileName)
        put(MediaStore.Downloads.MIME_TYPE, mime)
        put(MediaStore.Downloads.RELATIVE_PATH, Environment.DIRECTORY_DOWNLOADS)
        put(MediaStore.Downloads.IS_PENDING, 1)
      }
      val target = resolver.insert(MediaStore.Downloads.EXTERNAL_CONTENT_URI, values)
        ?: throw SaveFailedException("no entry")
      try {
        copy(source, resolver.openOutputStream(target) ?: throw SaveFailedException("not writable"))
        resolver.update(target, ContentValues().apply { put(MediaStore.Downloads.IS_PENDING, 0) }, null, null)
      } catch (error: Exception) {
        resolver.delete(target, null, null)
        throw error as? CodedException ?: SaveFailedException(error.message ?: "copy failed")
      }
      return target.toString()
    }
    @Suppress("DEPRECATION")
    val folder = Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_DOWNLOADS)
    folder.mkdirs()
    val target = File(folder, fileName)
    copy(source, target.outputStream())
    MediaScannerConnection.scanFile(context, arrayOf(target.absolutePath), arrayOf(mime), null)
    return Uri.fromFile(target).toString()
  }

  private fun copy(source: Uri, output: java.io.OutputStream) {
    val input = context.contentResolver.openInputStream(source) ?: throw SaveFailedException("source not readable")
    input.use { from -> output.use { to -> from.copyTo(to) } }
  }

  /** Removes what this app saved under the name before; files of other apps are out of its reach and stay. */
  private fun removeOwnCopies(fileName: String) {
    manager.query(DownloadManager.Query())?.use { cursor ->
      val idColumn = cursor.getColumnIndexOrThrow(DownloadManager.COLUMN_ID)
      val titleColumn = cursor.getColumnIndexOrThrow(DownloadManager.COLUMN_TITLE)
      val ids = mutableListOf<Long>()
      while (cursor.moveToNext()) if (cursor.getString(titleColumn) == fileName) ids.add(cursor.getLong(idColumn))
      if (ids.isNotEmpty()) manager.remove(*ids.toLongArray())
    }
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
      try {
        context.contentResolver.delete(
          MediaStore.Downloads.EXTERNAL_CONTENT_URI,
          "${MediaStore.Downloads.DISPLAY_NAME} = ? AND ${MediaStore.Downloads.RELATIVE_PATH} = ?",
          arrayOf(fileName, "${Environment.DIRECTORY_DOWNLOADS}/"),
        )
      } catch (_: SecurityException) {
        // Another app's file of that name: the new copy gets a numbered name beside it.
      }
    } else {
      @Suppress("DEPRECATION")
      File(Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_DOWNLOADS), fileName).delete()
    }
  }

  private fun exists(uri: String): Boolean {
    val address = Uri.parse(uri)
    if (address.scheme == "file") return File(address.path ?: return false).exists()
    return try {
      context.contentResolver.query(address, null, null, null, null)?.use { it.moveToFirst() } ?: false
    } catch (_: Exception) {
      false
    }
  }

  private companion object {
    const val POLL_MILLIS = 500L
  }
}
