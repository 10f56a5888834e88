package ir.qivaro.english;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
