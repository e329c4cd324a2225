package app.veltra.customer;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import java.net.CookieHandler;
import java.net.CookieManager;
import java.net.CookiePolicy;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The bridge installs a process-wide cookie handler that keeps every cookie a native request
        // receives and sends it back. The service knows the customer by form fields alone, so the
        // app's native requests keep and send no cookies. The web view's own cookies are not affected.
        CookieHandler.setDefault(new CookieManager(null, CookiePolicy.ACCEPT_NONE));
    }
}
