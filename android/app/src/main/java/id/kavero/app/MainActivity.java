package id.kavero.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
