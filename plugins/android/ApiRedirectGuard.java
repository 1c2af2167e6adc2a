package id.sorvanta.member;

import android.content.Context;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.os.Bundle;
import com.facebook.react.modules.network.OkHttpClientProvider;
import java.io.File;
import java.io.IOException;
import okhttp3.Cache;
import okhttp3.HttpUrl;
import okhttp3.Interceptor;
import okhttp3.Request;
import okhttp3.Response;

/**
 * Keeps the HTTP client of React Native's networking (and of Expo's fetch, which builds on it)
 * from following a redirect of a request to the member API: such an answer reaches the app as the
 * redirect it is, without its Location header, and the app refuses it. Nothing, the sign-in form
 * included, is re-sent to where the redirect points. Requests to other hosts (link previews,
 * pictures) follow redirects as before.
 *
 * OkHttp follows a redirect only when the answer has a Location header. This runs as a network
 * interceptor, below the follow-up step, so the answer that step sees has none.
 *
 * Copied into the Android project by plugins/withApiRedirectGuard.js at prebuild.
 */
public final class ApiRedirectGuard implements Interceptor {
  /** The manifest meta-data holding the API base address (EXPO_PUBLIC_API_BASE_URL). */
  public static final String BASE_URL_KEY = "sorvanta.API_BASE_URL";

  private final HttpUrl api;

  public ApiRedirectGuard(HttpUrl api) {
    this.api = api;
  }

  /**
   * Installs the guard in every client React Native's networking builds; call before React
   * Native starts. Without a usable base address in the manifest nothing is installed (the app
   * then sends no API requests).
   */
  public static void install(Context context) {
    final HttpUrl api = baseUrl(context);
    if (api == null) return;
    final ApiRedirectGuard guard = new ApiRedirectGuard(api);
    // React Native's own clients keep a 10 MB cache in "http-cache"; one instance serves them all.
    final Cache cache = new Cache(new File(context.getCacheDir(), "http-cache"), 10L * 1024 * 1024);
    OkHttpClientProvider.setOkHttpClientFactory(
        () ->
            OkHttpClientProvider.createClientBuilder()
                .cache(cache)
                .addNetworkInterceptor(guard)
                .build());
  }

  static HttpUrl baseUrl(Context context) {
    try {
      ApplicationInfo info =
          context
              .getPackageManager()
              .getApplicationInfo(context.getPackageName(), PackageManager.GET_META_DATA);
      Bundle data = info.metaData;
      String value = data == null ? null : data.getString(BASE_URL_KEY);
      return value == null ? null : HttpUrl.parse(value);
    } catch (PackageManager.NameNotFoundException e) {
      return null;
    }
  }

  /** Same scheme, host and port as the API base address. */
  boolean isApi(HttpUrl url) {
    return url.scheme().equals(api.scheme()) && url.host().equals(api.host()) && url.port() == api.port();
  }

  @Override
  public Response intercept(Chain chain) throws IOException {
    Request request = chain.request();
    Response response = chain.proceed(request);
    if (!response.isRedirect() || !isApi(request.url())) return response;
    return response.newBuilder().removeHeader("Location").build();
  }
}
