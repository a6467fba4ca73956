package ne.talvoran.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
