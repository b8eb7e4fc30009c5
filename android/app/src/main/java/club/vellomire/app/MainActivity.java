package club.vellomire.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
