package app.brivola;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
