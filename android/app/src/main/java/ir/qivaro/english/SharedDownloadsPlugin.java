package ir.qivaro.english;

import android.content.ContentResolver;
import android.content.ContentValues;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.InputStream;
import java.io.OutputStream;

/**
 * Puts a finished download into the shared Downloads folder through MediaStore (Android 10 and later).
 * The new file is written under a pending name first, so a failed copy leaves an earlier file as it was.
 */
@CapacitorPlugin(name = "SharedDownloads")
public class SharedDownloadsPlugin extends Plugin {

    private static boolean safePart(String part) {
        return part != null && !part.isEmpty() && !part.contains("/") && !part.contains("..");
    }

    @PluginMethod
    public void save(PluginCall call) {
        String source = call.getString("source");
        String folder = call.getString("folder");
        String name = call.getString("name");
        if (source == null || !safePart(folder) || !safePart(name)) {
            call.reject("bad arguments");
            return;
        }
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q) {
            call.reject("MediaStore downloads need Android 10");
            return;
        }
        ContentResolver resolver = getContext().getContentResolver();
        String relative = Environment.DIRECTORY_DOWNLOADS + "/" + folder + "/";
        Uri collection = MediaStore.Downloads.EXTERNAL_CONTENT_URI;
        ContentValues values = new ContentValues();
        values.put(MediaStore.MediaColumns.DISPLAY_NAME, "." + name + ".pending");
        values.put(MediaStore.MediaColumns.RELATIVE_PATH, relative);
        values.put(MediaStore.MediaColumns.IS_PENDING, 1);
        Uri item = resolver.insert(collection, values);
        if (item == null) {
            call.reject("could not create the file");
            return;
        }
        File file = new File(Uri.parse(source).getPath());
        try (InputStream in = new FileInputStream(file); OutputStream out = resolver.openOutputStream(item)) {
            if (out == null) throw new java.io.IOException("no output stream");
            byte[] buffer = new byte[64 * 1024];
            int n;
            while ((n = in.read(buffer)) > 0) out.write(buffer, 0, n);
        } catch (Exception e) {
            resolver.delete(item, null, null);
            call.reject("could not write the file");
            return;
        }
        String where = MediaStore.MediaColumns.RELATIVE_PATH + "=? AND " + MediaStore.MediaColumns.DISPLAY_NAME + "=?";
        resolver.delete(collection, where, new String[] { relative, name });
        values.clear();
        values.put(MediaStore.MediaColumns.DISPLAY_NAME, name);
        values.put(MediaStore.MediaColumns.IS_PENDING, 0);
        resolver.update(item, values, null, null);
        JSObject result = new JSObject();
        result.put("path", Environment.getExternalStorageDirectory().getPath() + "/" + relative + name);
        call.resolve(result);
    }
}
