package org.schoolerp.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
