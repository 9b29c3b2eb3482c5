package com.quillmar.lumarel;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
