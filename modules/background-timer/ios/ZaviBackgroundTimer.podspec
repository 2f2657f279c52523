Pod::Spec.new do |s|
  s.name           = 'ZaviBackgroundTimer'
  s.version        = '1.0.0'
  s.summary        = 'Timers of the ZAVI app that keep firing while it is in the background'
  s.author         = 'ZAVI'
  s.homepage       = 'https://zavi.cr'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
  s.source_files = '**/*.swift'
end
