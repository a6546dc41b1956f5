package br.com.tivelo.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
