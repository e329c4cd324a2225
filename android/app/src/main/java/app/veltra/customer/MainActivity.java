package app.veltra.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
