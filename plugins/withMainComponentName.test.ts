/*
 * Runs the plugin's two text-rewriting helpers directly on strings, without a native project. The
 * expression-bodied Kotlin and the Swift sources are read from __fixtures__, while the Java,
 * block-bodied Kotlin and Objective-C forms are written inline.
 */
import fs from 'fs';
import path from 'path';

const {
  setMainComponentNameInMainActivity,
  setModuleNameInAppDelegate,
} = require('./withMainComponentName');

const fixture = (name: string) =>
  fs.readFileSync(path.join(__dirname, '__fixtures__', name), 'utf8');

describe('main component name plugin', () => {
  it('renames the component that MainActivity schedules', () => {
    const result = setMainComponentNameInMainActivity(fixture('MainActivity.kt'), 'kelvano');
    expect(result).toContain('override fun getMainComponentName(): String = "kelvano"');
    // The quotes are part of the search: identifiers such as mainComponentName may stay, but a
    // second "main" literal, which a first-match replacement would leave, fails the test.
    expect(result).not.toContain('"main"');
    // the delegate still reads the renamed getter
    expect(result).toContain('mainComponentName,');
  });

  it('handles the Java and block-bodied Kotlin forms', () => {
    const java = 'protected String getMainComponentName() {\n    return "main";\n  }';
    const block = 'override fun getMainComponentName(): String {\n    return "main"\n  }';
    expect(setMainComponentNameInMainActivity(java, 'kelvano')).toContain('return "kelvano"');
    expect(setMainComponentNameInMainActivity(block, 'kelvano')).toContain('return "kelvano"');
  });

  it('renames the module that AppDelegate starts', () => {
    const result = setModuleNameInAppDelegate(fixture('AppDelegate.swift'), 'kelvano');
    expect(result).toContain('withModuleName: "kelvano"');
    expect(result).not.toContain('"main"');
    // Exact equality also shows that the @ and the semicolon around the name survive.
    expect(setModuleNameInAppDelegate('self.moduleName = @"main";', 'kelvano')).toBe(
      'self.moduleName = @"kelvano";',
    );
  });

  it('fails loudly on a template it does not recognise', () => {
    // A bare class declaration matches none of the patterns, so each helper reaches its final
    // throw.
    expect(() => setMainComponentNameInMainActivity('class MainActivity', 'kelvano')).toThrow();
    expect(() => setModuleNameInAppDelegate('class AppDelegate', 'kelvano')).toThrow();
  });
});
